/** Everything about the site that is fixed when the app is built. */
export interface UrlConfig {
  readonly webName: string;
  readonly domain: string;
  readonly apk: string;
  /**
   * Has no trailing slash when taken from the build variable, because paths appended to it start
   * with one.
   */
  readonly liveBaseURL: string;
  readonly liveChat: string;
  /**
   * Full address of the CMS data endpoint, derived from the same API base as liveBaseURL.
   */
  readonly cms: string;
}

/** Colours are 32-bit ARGB values. */
export interface ColorPalette {
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly tertiaryColor: number;
  readonly tertiaryColorShade1: number;
  readonly tertiaryColorShade2: number;
  readonly tertiaryColorShade3: number;
  /**
   * For example 0xff9ef01a is alpha ff, red 9e, green f0, blue 1a.
   */
  readonly buttonColor: number;
  readonly textColor: number;
}

export interface SocialMedia {
  readonly facebook: string;
  readonly instagram: string;
  readonly telegram: string;
  readonly whatsapp: string;
}

export interface Banners {
  readonly banner1: string;
  readonly banner2: string;
  readonly banner3: string;
}

export interface Config {
  readonly urlConfig: UrlConfig;
  readonly colorPalette: ColorPalette;
  readonly socialMedia: SocialMedia;
  readonly banners: Banners;
}
