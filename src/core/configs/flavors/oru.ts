import type { Config } from '../models/config';

export const flavorKey = 'oru';

const siteOrigin = 'https://www.kavrolin.example';
const shippedApiBaseURL = 'https://api.kavrolin.example';

/**
 * The browser build talks to whatever API the build was pointed at; the phone
 * build keeps the site's own host. Expo inlines EXPO_PUBLIC_* at build time, so
 * this must stay a direct property read.
 */
function apiBaseURL(): string {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- React Native types process as any
  const override: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL;
  return override !== undefined && override !== '' ? override.replace(/\/+$/, '') : shippedApiBaseURL;
}

export function buildOruConfig(): Config {
  const api = apiBaseURL();
  return {
    urlConfig: {
      webName: 'KAVROLIN',
      domain: siteOrigin,
      apk: 'https://short.kavrolin.example/apk-oru',
      liveBaseURL: api,
      liveChat: 'https://chat.kavrolin.example/19023847/',
      cms: `${api}/api/cms/get-data`,
    },
    colorPalette: {
      primaryColor: 0xff030e02,
      secondaryColor: 0xff0d261d,
      tertiaryColor: 0xff123024,
      tertiaryColorShade1: 0xff0f230f,
      tertiaryColorShade2: 0xff132a13,
      tertiaryColorShade3: 0xff1b361a,
      buttonColor: 0xff9ef01a,
      textColor: 0xffffc300,
    },
    socialMedia: { facebook: '', instagram: '', telegram: '', whatsapp: '' },
    banners: {
      banner1: `${api}/Images/banner1.jpg`,
      banner2: `${api}/Images/banner2.jpg`,
      banner3: `${api}/Images/banner3.jpg`,
    },
  };
}

/** Sister flavors that use the other premium table. */
export const web2ad: readonly string[] = ['sirat', 'mobek', 'tulvo', 'fenra', 'quiv', 'zelmora'];
