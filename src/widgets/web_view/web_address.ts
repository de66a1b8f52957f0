import type { AppWebViewLoadError, AppWebViewProps } from './app_web_view_types';
import { readUri } from './uri';

/** The view's own empty page (its start and its close); not an address from outside. */
export const blankPageUrl = 'about:blank';

/**
 * Why the view refuses to load `uri`, or undefined when it may load it. Only
 * http and https addresses are loaded, whatever the server sends: any other
 * scheme (javascript:, data:, file:, intent:) could run in the app's own page
 * or reach into the device.
 */
export function refusedLoad(uri: string): AppWebViewLoadError | undefined {
  if (uri === blankPageUrl) return undefined;
  let scheme: string;
  let host: string;
  try {
    ({ scheme, host } = readUri(uri));
  } catch {
    return { url: uri, description: 'net::ERR_INVALID_URL', code: -1, isForMainFrame: true };
  }
  if (scheme === '' || (/^https?$/i.test(scheme) && host === '')) {
    return { url: uri, description: 'net::ERR_INVALID_URL', code: -1, isForMainFrame: true };
  }
  if (!/^https?$/i.test(scheme)) return { url: uri, description: 'net::ERR_UNKNOWN_URL_SCHEME', code: -10, isForMainFrame: true };
  return undefined;
}

type LoadCallbacks = Pick<AppWebViewProps, 'onPageStarted' | 'onLoadError' | 'onPageFinished'>;

/** A refused address reads to the view's user as a page whose load failed. */
export function reportRefusedLoad(error: AppWebViewLoadError, { onPageStarted, onLoadError, onPageFinished }: LoadCallbacks): void {
  onPageStarted?.(error.url);
  onLoadError?.(error);
  onPageFinished?.(error.url);
}
