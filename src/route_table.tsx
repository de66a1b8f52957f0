import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BetPageScreen } from './features/bet/bet_page_controller/bet_page_controller';
import { HistoryPage } from './features/history/history_page';
import { HomePage } from './features/home_page/home_page';
import { LiveDraw } from './features/live_draw/live_draw';
import { MainPage } from './features/main_page/main_page';
import { LiveChat } from './pages/live_chat_page';
import { placeholderPage } from './pages/placeholder_page';
import { RTP } from './pages/rtp_page';
import { GameWebViewScreen } from './widgets/custom_web_view_v2';
import type { extraScreenNames, RouteName, ScreenName } from './navigation/routes';

/** Page of each named route. Pages land here as they are built. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  '/home_page': HomePage,
  '/register': placeholderPage('Register'),
  '/main_page': MainPage,
  '/deposit': placeholderPage('Deposit'),
  '/withdraw': placeholderPage('Withdraw'),
  '/ubah_password': placeholderPage('Ubah Password'),
  '/live_draw': LiveDraw,
  '/history': HistoryPage,
  '/transaksi': placeholderPage('Transaksi'),
  '/invoice': placeholderPage('Invoice'),
  '/referral': placeholderPage('Referral'),
  '/memo': placeholderPage('Memo'),
};

/** Screens opened by pages themselves (not named routes); each reads its typed params from its route. */
export const extraScreens: Readonly<Record<(typeof extraScreenNames)[number], ComponentType>> = {
  LiveChatPage: LiveChat,
  RtpPage: RTP,
  GameWebView: GameWebViewScreen,
  BetPage: BetPageScreen,
};

/** The option page's targets slide in from the right. */
export const screenOptions: Readonly<Partial<Record<ScreenName, NativeStackNavigationOptions>>> = {
  '/ubah_password': { animation: 'slide_from_right' },
  RtpPage: { animation: 'slide_from_right' },
};
