/*
 * Wires the two-column colok jitu provider into the shared row view and exports the pair as a bet
 * page entry.
 */
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { ColokRowsView, type ColokRowsLayout } from '../colok_rows/colok_rows_view';
import { ColokJituProvider } from './bet_colok_jitu_provider';

/**
 * The order of `columns` is the cell order the provider relies on: cell 0 is sent as `posisi`,
 * cell 1 as `tebak`.
 */
const layout: ColokRowsLayout = {
  testID: 'betColokJitu',
  titles: ['No', 'Posisi', 'Nomor', 'Bet x1000'],
  columns: ['posisi', 'digit'],
  digitHint: '0-9',
  amountHint: 'x 1000',
  discountKeys: ['diskonColokJitu', 'diskonColokJituMacau'],
};

export const BetColokJituView = (props: BetEntryProps & { readonly provider: ColokJituProvider }) => (
  <ColokRowsView {...props} layout={layout} />
);

export const BetColokJitu = betTypeEntry<BetEntryProps, ColokJituProvider>(
  'BetColokJitu',
  (account) => new ColokJituProvider(undefined, account),
  BetColokJituView,
);
