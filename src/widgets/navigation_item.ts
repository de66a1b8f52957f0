import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { createElement, type ComponentProps, type ComponentType, type ReactNode } from 'react';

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

export function communityIcon(name: ComponentProps<typeof MaterialCommunityIcons>['name']): NavigationIcon {
  return function CommunityNavigationIcon({ size, color }) {
    return createElement(MaterialCommunityIcons, { name, size, color });
  };
}
