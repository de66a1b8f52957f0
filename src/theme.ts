/*
 * Builds the navigation theme by laying palette colours and the app's fonts over DarkTheme. A
 * theme already built keeps its colour strings, so a changed palette needs another call.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './utils/config';
import { fontFamily } from './widgets/app_text';

/** The dark theme, every colour from the flavor palette. Read after the configuration is installed. */
export function buildTheme(): Theme {
  // The nested colors object replaces the spread one whole, hence its own spread of
  // DarkTheme.colors.
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: colors.primary(),
      background: colors.primary(),
      card: colors.tertiary(),
      text: colors.text(),
      border: colors.tertiary(),
      notification: colors.button(),
    },
    fonts: {
      regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
      medium: { fontFamily: fontFamily.regular, fontWeight: '500' },
      bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
      heavy: { fontFamily: fontFamily.bold, fontWeight: '800' },
    },
  };
}

export const appLocale = 'en-US';
