import CookieManager from '@react-native-cookies/cookies';

import type { SetWebViewCookie, WebCookie } from './cookie_store_types';

export type { WebCookie } from './cookie_store_types';

/** The platform's cookie jar, which the web views share. */
export const setWebViewCookie = (async (url: string, cookie: WebCookie): Promise<void> => {
  await CookieManager.set(url, { name: cookie.name, value: cookie.value, domain: cookie.domain, path: cookie.path });
}) satisfies SetWebViewCookie;
