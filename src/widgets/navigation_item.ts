import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { AppIcon, type AppIconName } from './app_icon';

/** An icon drawn at the size and colour its bar decides (selection, first-item size). */
export type NavigationIcon = (look: { readonly size: number; readonly color: string }) => ReactNode;

/** One tab: its icon, its label and the page it shows. */
export interface NavigationItem {
  readonly icon: NavigationIcon;
  readonly label: string;
  readonly page: ComponentType;
}

export function materialIcon(name: ComponentProps<typeof MaterialIcons>['name']): NavigationIcon {
  return function MaterialNavigationIcon({ size, color }) {
    return createElement(MaterialIcons, { name, size, color });
  };
}

/** One of the app's own drawn icons (the Material set lacks the glyph). */
export function drawnIcon(name: AppIconName): NavigationIcon {
  return function DrawnNavigationIcon({ size, color }) {
    return createElement(AppIcon, { name, size, color });
  };
}
