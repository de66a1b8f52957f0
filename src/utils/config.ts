/*
 * Gives the app its addresses and colours as functions that read the configuration when called, so
 * nothing here reads it at import. Palette colours are ARGB numbers, which the colors helpers turn
 * into style strings through toCssColor. Unlike the other getters, baseURL keeps its first value
 * in a module variable.
 */
import { configProvider } from '../core/configs/providers/config_provider';

export { web2ad } from '../core/configs/flavors/oru';

const urls = () => configProvider.manager.config.urlConfig;
const palette = () => configProvider.manager.config.colorPalette;

export const webName = (): string => urls().webName;
export const domain = (): string => urls().domain;
export const apk = (): string => urls().apk;
export const liveBaseURL = (): string => urls().liveBaseURL;
export const cms = (): string => configProvider.config.urlConfig.cms;

export const primaryColor = (): number => palette().primaryColor;
export const secondaryColor = (): number => palette().secondaryColor;
export const tertiaryColor = (): number => palette().tertiaryColor;
export const tertiaryColorShade1 = (): number => palette().tertiaryColorShade1;
export const tertiaryColorShade2 = (): number => palette().tertiaryColorShade2;
export const tertiaryColorShade3 = (): number => palette().tertiaryColorShade3;
export const buttonColor = (): number => palette().buttonColor;
export const textColor = (): number => palette().textColor;

let cachedBaseURL: string | undefined;

/** The API base URL, fixed at its first read. */
export function baseURL(): string {
  // An empty string counts as a value here, so it too would be kept and not read again.
  cachedBaseURL ??= liveBaseURL();
  return cachedBaseURL;
}

/** An ARGB colour as a CSS/React Native colour string, optionally with an opacity. */
export function toCssColor(argb: number, opacity?: number): string {
  // A given opacity replaces the colour's own alpha, and 0 is honoured as fully transparent.
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  // Padding keeps leading zeros: 0xFF0000FF becomes #0000ff, not #ff.
  if (a >= 1) return `#${rgb.toString(16).padStart(6, '0')}`;
  // 0x80FF0000 has alpha 128 / 255 and becomes rgba(255, 0, 0, 0.502).
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Shortcut for screens: a palette colour as a colour string. */
export const colors = {
  primary: (opacity?: number) => toCssColor(primaryColor(), opacity),
  secondary: (opacity?: number) => toCssColor(secondaryColor(), opacity),
  tertiary: (opacity?: number) => toCssColor(tertiaryColor(), opacity),
  tertiaryShade1: (opacity?: number) => toCssColor(tertiaryColorShade1(), opacity),
  tertiaryShade2: (opacity?: number) => toCssColor(tertiaryColorShade2(), opacity),
  tertiaryShade3: (opacity?: number) => toCssColor(tertiaryColorShade3(), opacity),
  button: (opacity?: number) => toCssColor(buttonColor(), opacity),
  text: (opacity?: number) => toCssColor(textColor(), opacity),
};
