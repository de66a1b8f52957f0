import type { canOpenUrl as nativeCanOpenUrl, openUrl as nativeOpenUrl } from './open_url';

// Links come from the server: only web, mail and phone links leave the page,
// so a "javascript:" link can never run inside the app's own origin.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const canOpenUrl: typeof nativeCanOpenUrl = (url) => {
  const parsed = parse(url.trim());
  return Promise.resolve(parsed !== undefined && allowedSchemes.has(parsed.protocol));
};

/** A new tab: the app itself stays open, as it does when a phone hands a link to the browser. */
export const openUrl: typeof nativeOpenUrl = (url) => {
  const parsed = parse(url.trim());
  if (parsed === undefined || !allowedSchemes.has(parsed.protocol)) return Promise.reject(new Error(`Could not launch ${url}`));
  window.open(parsed.toString(), '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
