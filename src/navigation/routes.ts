import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { startNewHistoryEpoch } from './history_guard';

/** The twelve named routes; each opens a fresh page without arguments. */
export const routeNames = [
  '/home_page',
  '/register',
  '/main_page',
  '/deposit',
  '/withdraw',
  '/ubah_password',
  '/live_draw',
  '/history',
  '/transaksi',
  '/invoice',
  '/referral',
  '/memo',
] as const;

export type RouteName = (typeof routeNames)[number];

export type AppNavigation = NavigationProp<ParamListBase>;

/** Leaves for a named route and drops every screen below it, so back cannot return (the browser's back included). */
export function replaceAllWith(navigation: AppNavigation, route: RouteName): void {
  startNewHistoryEpoch();
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
