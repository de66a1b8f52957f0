/*
 * Wires the three-digit colok naga provider into the shared row view and exports the pair as a bet
 * page entry.
 */
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { ColokRowsView, type ColokRowsLayout } from '../colok_rows/colok_rows_view';
import { ColokNagaProvider } from './bet_colok_naga_provider';

/**
 * The three digit columns must stay in step with the 3 the provider passes to its base class,
 * because its checks compare exactly three cells.
 */
const layout: ColokRowsLayout = {
  testID: 'betColokNaga',
  titles: ['No', 'No. 1', 'No. 2', 'No. 3', 'Bet x1000'],
  columns: ['digit', 'digit', 'digit'],
  digitHint: '0-9',
  amountHint: 'X 1000',
  discountKeys: ['diskonColokNaga', 'diskonColokNagaMacau'],
};

export const BetColokNagaView = (props: BetEntryProps & { readonly provider: ColokNagaProvider }) => (
  <ColokRowsView {...props} layout={layout} />
);

export const BetColokNaga = betTypeEntry<BetEntryProps, ColokNagaProvider>(
  'BetColokNaga',
  (account) => new ColokNagaProvider(undefined, account),
  BetColokNagaView,
);
