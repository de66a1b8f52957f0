import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { DetailTransaksiResponse } from '../features/transaksi/models/detail_transaksi_model';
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

/** What the game web view is opened with: the page and the game site's two session values. */
export interface GameWebViewParams {
  readonly url: string;
  readonly serverName: string;
  readonly sessionId: string;
}

/** The market a bet page is opened for. */
export interface BetPageRouteParams {
  readonly pasaran: string;
  readonly periode: string;
  readonly kodePasaran: string;
}

/** Every screen of the app's one stack, with its parameters. */
export type RootStackParamList = { [Name in RouteName]: undefined } & {
  LiveChatPage: undefined;
  RtpPage: undefined;
  GameWebView: GameWebViewParams;
  BetPage: BetPageRouteParams;
  DetailTransaksiPage: DetailTransaksiResponse;
};

export type ScreenName = keyof RootStackParamList;

/** The screens opened by pages themselves, beside the named routes. */
export const extraScreenNames = ['LiveChatPage', 'RtpPage', 'GameWebView', 'BetPage', 'DetailTransaksiPage'] as const satisfies readonly ScreenName[];

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The route of a screen, with its typed parameters. */
export type AppRoute<Name extends ScreenName> = RouteProp<RootStackParamList, Name>;

/** Leaves for a named route and drops every screen below it, so back cannot return (the browser's back included). */
export function replaceAllWith(navigation: Pick<AppNavigation, 'reset'>, route: RouteName): void {
  startNewHistoryEpoch();
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
