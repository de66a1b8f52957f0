/*
 * Maps screen names to the components that draw them, in one table for named routes and one for
 * screens that pages open themselves. The start-up pages and the live chat are imported directly,
 * while the rest go through lazyScreen so that their modules are not pulled in with this one. Both
 * tables are typed as full records of their names, so a name added to the route types without a
 * component here fails to compile.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomePage } from './features/home_page/home_page';
import { LiveDraw } from './features/live_draw/live_draw';
import { MainPage } from './features/main_page/main_page';
import { LiveChat } from './pages/live_chat_page';
import { lazyScreen } from './navigation/lazy_screen';
import type { extraScreenNames, RouteName, ScreenName } from './navigation/routes';

// Off the start path: each loads when first opened.
const BetPageScreen = lazyScreen(() => import('./features/bet/bet_page_controller/bet_page_controller').then((m) => m.BetPageScreen));
/**
 * The import sits inside a function, so evaluating this module does not start it. The then step
 * picks the one named export out of the loaded module. A plain import of the same page at the top
 * would undo the deferral.
 */
const DepositPage = lazyScreen(() => import('./features/deposit/deposit_page').then((m) => m.DepositPage));
const HistoryPage = lazyScreen(() => import('./features/history/history_page').then((m) => m.HistoryPage));
const InvoicePage = lazyScreen(() => import('./features/invoice/invoice_page').then((m) => m.InvoicePage));
const MemoPage = lazyScreen(() => import('./features/memo/memo_page').then((m) => m.MemoPage));
const ReferralPage = lazyScreen(() => import('./features/referral/referral_page').then((m) => m.ReferralPage));
const RegistrationPageV2 = lazyScreen(() => import('./features/registration/registration_page_v2').then((m) => m.RegistrationPageV2));
/**
 * The detail screen belongs to the extra screens, although the list it goes with is the named
 * route '/transaksi'.
 */
const DetailTransaksiScreen = lazyScreen(() => import('./features/transaksi/detail_transaksi_page').then((m) => m.DetailTransaksiScreen));
const TransaksiPage = lazyScreen(() => import('./features/transaksi/transaksi_page').then((m) => m.TransaksiPage));
const ChangePasswordPage = lazyScreen(() => import('./features/ubah_password/change_password_page').then((m) => m.ChangePasswordPage));
const WithdrawPage = lazyScreen(() => import('./features/withdraw/withdraw_page').then((m) => m.WithdrawPage));
/**
 * This page takes its address hook from the live chat module, which the table has already imported
 * directly, so deferring it holds back only the page's own code and whatever else it alone needs.
 */
const RTP = lazyScreen(() => import('./pages/rtp_page').then((m) => m.RTP));
const GameWebViewScreen = lazyScreen(() => import('./widgets/custom_web_view_v2').then((m) => m.GameWebViewScreen));

/** Page of each named route. Pages land here as they are built. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  '/home_page': HomePage,
  '/register': RegistrationPageV2,
  '/main_page': MainPage,
  '/deposit': DepositPage,
  '/withdraw': WithdrawPage,
  '/ubah_password': ChangePasswordPage,
  '/live_draw': LiveDraw,
  '/history': HistoryPage,
  '/transaksi': TransaksiPage,
  '/invoice': InvoicePage,
  '/referral': ReferralPage,
  '/memo': MemoPage,
};

/** Screens opened by pages themselves (not named routes); each reads its typed params from its route. */
export const extraScreens: Readonly<Record<(typeof extraScreenNames)[number], ComponentType>> = {
  LiveChatPage: LiveChat,
  RtpPage: RTP,
  GameWebView: GameWebViewScreen,
  BetPage: BetPageScreen,
  DetailTransaksiPage: DetailTransaksiScreen,
};

/** The option page's targets slide in from the right. */
export const screenOptions: Readonly<Partial<Record<ScreenName, NativeStackNavigationOptions>>> = {
  '/ubah_password': { animation: 'slide_from_right' },
  RtpPage: { animation: 'slide_from_right' },
};
