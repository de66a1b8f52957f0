import type { ComponentType } from 'react';

import { placeholderPage } from '../pages/placeholder_page';
import type { RouteName } from './routes';

/** Page of each named route. Pages land here as they are built. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  '/home_page': placeholderPage('Home'),
  '/register': placeholderPage('Register'),
  '/main_page': placeholderPage('Main'),
  '/deposit': placeholderPage('Deposit'),
  '/withdraw': placeholderPage('Withdraw'),
  '/ubah_password': placeholderPage('Ubah Password'),
  '/live_draw': placeholderPage('Live Draw'),
  '/history': placeholderPage('History'),
  '/transaksi': placeholderPage('Transaksi'),
  '/invoice': placeholderPage('Invoice'),
  '/referral': placeholderPage('Referral'),
  '/memo': placeholderPage('Memo'),
};

/** Screens opened by pages themselves (not named routes), with their parameters. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params from its route
export const extraScreens: Readonly<Record<string, ComponentType<any>>> = {};
