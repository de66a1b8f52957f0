import type { ComponentType, ReactElement } from 'react';

import { Bet2dDepan } from '../types/bet_2d_depan/bet_2d_depan';
import { Bet2dTengah } from '../types/bet_2d_tengah/bet_2d_tengah';
import { Bet4d3d2d } from '../types/bet_4d3d2d/bet_4d3d2d';
import { Bet5050 } from '../types/bet_5050/bet_5050';
import { BetDasar } from '../types/bet_dasar/bet_dasar';
import { BetKembang } from '../types/bet_kembang/bet_kembang';
import { BetMacauShio } from '../types/bet_macau_shio/bet_macau_shio';
import { BetShio } from '../types/bet_shio/bet_shio';
import { BetSilangHomo } from '../types/bet_silang_homo/bet_silang_homo';
import { BetTengahTepi } from '../types/bet_tengah_tepi/bet_tengah_tepi';
import { BetColokBebas } from '../types/bet_colok_bebas/bet_colok_bebas';
import { BetColokBebas2d } from '../types/bet_colok_bebas_2d/bet_colok_bebas_2d';
import { BetColokJitu } from '../types/bet_colok_jitu/bet_colok_jitu';
import { BetColokNaga } from '../types/bet_colok_naga/bet_colok_naga';
import { BetKombinasi } from '../types/bet_kombinasi/bet_kombinasi';
import { BetGeneratorAngkaTarung } from '../types/bet_generator_angka_tarung/bet_generator_angka_tarung';
import { BetGeneratorBbCampuran } from '../types/bet_generator_bb_campuran/bet_generator_bb_campuran';
import { BetGeneratorFast4d } from '../types/bet_generator_fast_4d/bet_generator_fast_4d';
import { BetGeneratorPola5050 } from '../types/bet_generator_pola_5050/bet_generator_pola_5050';
import { BetGeneratorPolaColok } from '../types/bet_generator_pola_colok/bet_generator_pola_colok';
import { BetGeneratorQuick2d } from '../types/bet_generator_quick_2d/bet_generator_quick_2d';
import type { BetEntryProps, BetEntryWithPeriodeProps } from '../common/frame/bet_entry_props';

/** The grid a kind's tile sits in: the regular bet types or the generators. */
export type BetKindGroup = 'regular' | 'generator';

export type BetKind =
  | {
      readonly label: string;
      readonly group: BetKindGroup;
      readonly takesPeriode: true;
      readonly component: ComponentType<BetEntryWithPeriodeProps>;
    }
  | {
      readonly label: string;
      readonly group: BetKindGroup;
      readonly takesPeriode: false;
      readonly component: ComponentType<BetEntryProps>;
    };

const kind = (label: string, component: ComponentType<BetEntryProps>, group: BetKindGroup = 'regular'): BetKind => ({
  label,
  group,
  takesPeriode: false,
  component,
});

// The 2D kinds and BB Campuran send the market's last period, as the page got it.
const withPeriode = (label: string, component: ComponentType<BetEntryWithPeriodeProps>, group: BetKindGroup = 'regular'): BetKind => ({
  label,
  group,
  takesPeriode: true,
  component,
});

/** Every bet kind of the bet page, each group in grid order. */
export const betKinds: readonly BetKind[] = [
  kind('4D 3D 2D', Bet4d3d2d),
  withPeriode('2D Depan', Bet2dDepan),
  withPeriode('2D Tengah', Bet2dTengah),
  kind('Colok Bebas', BetColokBebas),
  kind('Colok Bebas 2D', BetColokBebas2d),
  kind('Colok Naga', BetColokNaga),
  kind('Colok Jitu', BetColokJitu),
  kind('Tengah Tepi', BetTengahTepi),
  kind('Dasar', BetDasar),
  kind('50 - 50', Bet5050),
  kind('Shio', BetShio),
  kind('Silang Homo', BetSilangHomo),
  kind('Kembang', BetKembang),
  kind('Kombinasi', BetKombinasi),
  kind('Macau Shio', BetMacauShio),
  kind('Fast 4D', BetGeneratorFast4d, 'generator'),
  kind('Angka Tarung', BetGeneratorAngkaTarung, 'generator'),
  withPeriode('BB Campuran', BetGeneratorBbCampuran, 'generator'),
  kind('Quick 2D', BetGeneratorQuick2d, 'generator'),
  kind('Pola Colok', BetGeneratorPolaColok, 'generator'),
  kind('Pola 50-50', BetGeneratorPola5050, 'generator'),
];

/** A grid's kinds in their order; the entry of the i-th is its index in `betKinds`. */
export const regularKinds = betKinds.filter((k) => k.group === 'regular');
export const generatorKinds = betKinds.filter((k) => k.group === 'generator');

export interface BetPageValues {
  readonly pasaran: string;
  readonly periode: string;
  readonly kodePasaran: string;
}

/**
 * The kind's component as a light description; only the one placed on screen
 * mounts, so only it makes a provider or sends a request. Keyed by its label,
 * so choosing another kind always starts from an empty form.
 */
export function renderBetKind(betKind: BetKind, { pasaran, kodePasaran, periode }: BetPageValues, onInitialized: () => void): ReactElement {
  if (betKind.takesPeriode) {
    const Component = betKind.component;
    return <Component key={betKind.label} pasaran={pasaran} kodePasaran={kodePasaran} periode={periode} onInitialized={onInitialized} />;
  }
  const Component = betKind.component;
  return <Component key={betKind.label} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}
