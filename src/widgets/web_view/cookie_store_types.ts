export interface WebCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
}

/** Sets one cookie for the web views, for the page at `url` (an absolute http(s) address). */
export type SetWebViewCookie = (url: string, cookie: WebCookie) => Promise<void>;
