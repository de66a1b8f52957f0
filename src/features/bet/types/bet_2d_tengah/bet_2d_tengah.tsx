/*
 * Binds the shared 2D screen to the Tengah provider, so a change to the Depan view or form shows
 * here as well.
 */
import type { BetEntryWithPeriodeProps } from '../../common/frame/bet_entry_props';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { Bet2dView } from '../bet_2d_depan/bet_2d_depan';
import type { Bet2dProvider } from '../bet_2d_depan/bet_2d_depan_provider';
import { Bet2dTengahProvider } from './bet_2d_tengah_provider';

/**
 * The separate prefix keeps this form's field IDs distinct from 2D Depan's.
 */
export const Bet2dTengahView = (props: BetEntryWithPeriodeProps & { readonly provider: Bet2dProvider }) => (
  <Bet2dView {...props} testID="bet2dTengah" />
);

/** 2D Depan's form and rules for the position "tengah". */
export const Bet2dTengah = betTypeEntry<BetEntryWithPeriodeProps, Bet2dProvider>(
  'Bet2dTengah',
  (account) => new Bet2dTengahProvider(undefined, account),
  Bet2dTengahView,
);
