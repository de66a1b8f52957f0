/*
 * Turns the three texts of a bet page into a list of elements, one for each kind of bet, by
 * running a fixed table of small builder functions. The position in that table identifies a kind:
 * it picks the component, becomes the element's key and is the number given to the callback
 * lookup. Whoever picks an element by index therefore depends on the table's order, and moving a
 * row changes all three together.
 */
import { Fragment, type ReactElement } from 'react';

import { Bet4d3d2d } from '../types/bet_4d3d2d/bet_4d3d2d';
import {
  Bet2dDepan,
  Bet2dTengah,
  Bet5050,
  BetColokBebas,
  BetColokBebas2d,
  BetColokJitu,
  BetColokNaga,
  BetDasar,
  BetGeneratorAngkaTarung,
  BetGeneratorBbCampuran,
  BetGeneratorFast4d,
  BetGeneratorPola5050,
  BetGeneratorPolaColok,
  BetGeneratorQuick2d,
  BetKembang,
  BetKombinasi,
  BetMacauShio,
  BetShio,
  BetSilangHomo,
  BetTengahTepi,
} from '../types/pending_bet_view';

/**
 * Handed whole to each builder, though the period reaches only entries 1, 2 and 17; the other
 * components are not given it.
 */
export interface BetPageValues {
  readonly pasaran: string;
  /**
   * Kept as text and passed on unchanged, so leading zeros, as in "0099", are still there when a
   * form receives it.
   */
  readonly periode: string;
  readonly kodePasaran: string;
}

/**
 * One signature for the whole table, so the list can be built in a single loop; each builder picks
 * out the fields its component accepts.
 */
type Build = (values: BetPageValues, onInitialized: () => void) => ReactElement;

// Entries 0-14 are the regular grid, 15-20 the generators, in grid order.
const builders: readonly Build[] = [
  ({ pasaran, kodePasaran }, cb) => <Bet4d3d2d kodePasaran={kodePasaran} pasaran={pasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran, periode }, cb) => (
    <Bet2dDepan pasaran={pasaran} kodePasaran={kodePasaran} periode={periode} onInitialized={cb} />
  ),
  ({ pasaran, kodePasaran, periode }, cb) => (
    <Bet2dTengah pasaran={pasaran} kodePasaran={kodePasaran} periode={periode} onInitialized={cb} />
  ),
  ({ pasaran, kodePasaran }, cb) => <BetColokBebas pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetColokBebas2d pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetColokNaga pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetColokJitu pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetTengahTepi pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetDasar pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <Bet5050 pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetShio pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetSilangHomo pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetKembang pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetKombinasi pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetMacauShio pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetGeneratorFast4d pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetGeneratorAngkaTarung pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran, periode }, cb) => (
    <BetGeneratorBbCampuran pasaran={pasaran} kodePasaran={kodePasaran} periode={periode} onInitialized={cb} />
  ),
  ({ pasaran, kodePasaran }, cb) => <BetGeneratorQuick2d pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetGeneratorPolaColok pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
  ({ pasaran, kodePasaran }, cb) => <BetGeneratorPola5050 pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={cb} />,
];

/**
 * The 21 bet components as light descriptions; only the one placed on screen
 * mounts, so only it makes a provider or sends a request. Each has its own key,
 * so choosing a kind again starts it afresh.
 */
export function buildBetComponents(values: BetPageValues, callbackFor: (entry: number) => () => void): readonly ReactElement[] {
  // The callback lookup runs for all entries at each call, not just for the one shown, so it
  // should be cheap and free of side effects. Entry 17, for example, pairs BB Campuran with
  // callbackFor(17). The key sits on the Fragment because the builders set none themselves.
  return builders.map((build, entry) => <Fragment key={entry}>{build(values, callbackFor(entry))}</Fragment>);
}
