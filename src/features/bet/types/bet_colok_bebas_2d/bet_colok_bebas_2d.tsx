/*
 * Describes the two-digit Colok Bebas bet as a layout for the shared rows view and ties it to its
 * provider.
 */
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { ColokRowsView, type ColokRowsLayout } from '../colok_rows/colok_rows_view';
import { ColokBebas2dProvider } from './bet_colok_bebas_2d_provider';

/**
 * The two digit columns must match the 2 that the provider passes to its base class; titles adds
 * the row number and the amount around them.
 */
const layout: ColokRowsLayout = {
  testID: 'betColokBebas2d',
  titles: ['No', 'Nomor 1', 'Nomor 2', 'Bet x1000'],
  columns: ['digit', 'digit'],
  amountHint: 'X 1000',
  discountKeys: ['diskonColokBebas2D', 'diskonColokBebas2DMacau'],
  absentDiscount: '0',
  showNominalBet: true,
};

export const BetColokBebas2dView = (props: BetEntryProps & { readonly provider: ColokBebas2dProvider }) => (
  <ColokRowsView {...props} layout={layout} />
);

export const BetColokBebas2d = betTypeEntry<BetEntryProps, ColokBebas2dProvider>(
  'BetColokBebas2d',
  (account) => new ColokBebas2dProvider(undefined, account),
  BetColokBebas2dView,
);
