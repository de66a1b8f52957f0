import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '../utils/config';

export const fontFamily = { regular: 'Karla', bold: 'Karla-Bold' } as const;

/** The app's text: Karla in the theme's text colour unless a style says otherwise. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style);
  const bold = flat?.fontWeight === 'bold' || Number(flat?.fontWeight) >= 600;
  return <Text {...rest} style={[{ color: colors.text(), fontFamily: bold ? fontFamily.bold : fontFamily.regular }, style]} />;
}
