import type { SetWebViewCookie } from './cookie_store_types';

export type { WebCookie } from './cookie_store_types';

/** A page cannot set cookies for another site's frame: nothing to do in the browser build. */
export const setWebViewCookie = (async () => undefined) satisfies SetWebViewCookie;
