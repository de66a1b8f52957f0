import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BetPageScreen } from './features/bet/bet_page_controller/bet_page_controller';
import { DepositPage } from './features/deposit/deposit_page';
import { HistoryPage } from './features/history/history_page';
import { HomePage } from './features/home_page/home_page';
import { LiveDraw } from './features/live_draw/live_draw';
import { InvoicePage } from './features/invoice/invoice_page';
import { MainPage } from './features/main_page/main_page';
import { MemoPage } from './features/memo/memo_page';
import { ReferralPage } from './features/referral/referral_page';
import { RegistrationPageV2 } from './features/registration/registration_page_v2';
import { DetailTransaksiScreen } from './features/transaksi/detail_transaksi_page';
import { TransaksiPage } from './features/transaksi/transaksi_page';
import { ChangePasswordPage } from './features/ubah_password/change_password_page';
import { WithdrawPage } from './features/withdraw/withdraw_page';
import { LiveChat } from './pages/live_chat_page';
import { RTP } from './pages/rtp_page';
import { GameWebViewScreen } from './widgets/custom_web_view_v2';
import type { RouteName } from './navigation/routes';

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

/** Screens opened by pages themselves (not named routes), with their parameters. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params from its route
export const extraScreens: Readonly<Record<string, ComponentType<any>>> = {
  LiveChatPage: LiveChat,
  RtpPage: RTP,
  GameWebView: GameWebViewScreen,
  // params: { pasaran: string; periode: string; kodePasaran: string }
  BetPage: BetPageScreen,
  // params: { transactions: DetailTransaksiModel[]; grandTotal: string }
  DetailTransaksiPage: DetailTransaksiScreen,
};

/** The option page's targets slide in from the right. */
export const screenOptions: Readonly<Record<string, NativeStackNavigationOptions | undefined>> = {
  '/ubah_password': { animation: 'slide_from_right' },
  RtpPage: { animation: 'slide_from_right' },
};
