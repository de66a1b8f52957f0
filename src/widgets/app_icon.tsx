import { Image, type ImageSourcePropType } from 'react-native';

/** The app's own drawn icons (white on transparent, tinted here), for glyphs outside the Material set. */
export const appIcons = {
  gamepadOutline: require('../../assets/icons/app_icons/gamepad_outline.png') as ImageSourcePropType,
  pawOutline: require('../../assets/icons/app_icons/paw_outline.png') as ImageSourcePropType,
} as const;

export type AppIconName = keyof typeof appIcons;

export function AppIcon({ name, size, color }: { readonly name: AppIconName; readonly size: number; readonly color: string }) {
  return <Image source={appIcons[name]} style={{ width: size, height: size, tintColor: color }} accessibilityIgnoresInvertColors />;
}
