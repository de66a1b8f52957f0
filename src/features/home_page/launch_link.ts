import { canOpenUrl, openUrl } from '../../utils/open_url';

/** A link the platform says it cannot open; it reads as its message alone ("Could not launch ..."). */
export class LaunchException extends Error {
  constructor(link: string) {
    super(`Could not launch ${link}`);
    this.name = 'LaunchException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Hands the link to the platform; fails with LaunchException when the platform cannot open it. */
export async function launchLink(link: string): Promise<void> {
  if (!(await canOpenUrl(link))) throw new LaunchException(link);
  await openUrl(link);
}
