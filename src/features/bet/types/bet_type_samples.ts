/* One filled form per bet type, for the tables that run the frame's rules against every type. */
import type { BetMarket, BetTypeProvider } from '../common/frame/bet_type_provider';
import type { BetTypeRepository } from '../common/frame/bet_type_repository';
import type { BetAccount } from '../common/models/bet_state_notifier';
import type { BetHttpClient } from '../common/utils/bet_submission';
import { bet2dRepository, Bet2dDepanProvider, bet2dDepanConfig, type Bet2dProvider } from './bet_2d_depan/bet_2d_depan_provider';
import { Bet2dTengahProvider, bet2dTengahConfig } from './bet_2d_tengah/bet_2d_tengah_provider';
import { TabController } from '../common/utils/tab_controller';
import { colokBebas2dRepository, ColokBebas2dProvider } from './bet_colok_bebas_2d/bet_colok_bebas_2d_provider';
import { colokJituRepository, ColokJituProvider } from './bet_colok_jitu/bet_colok_jitu_provider';
import { colokNagaRepository, ColokNagaProvider } from './bet_colok_naga/bet_colok_naga_provider';
import type { ColokRowsProvider } from './colok_rows/colok_rows_provider';
import { colokBebasRepository, ColokBebasProvider } from './bet_colok_bebas/bet_colok_bebas_provider';
import { BetKombinasiProvider, kombinasiRepository } from './bet_kombinasi/bet_kombinasi_provider';

/**
 * Everything a table needs to drive one bet type without knowing its class: create a provider,
 * fill it, submit it with `market`, then ask whether it is empty. `fill` and `isEmpty` cast to the
 * type's own class, so they may only be given a provider from the same sample's `create`.
 */
export interface BetTypeSample {
  /**
   * Used in test titles and as the key for the expected log lines, so renaming a sample means
   * renaming its key there too.
   */
  readonly name: string;
  /**
   * The endpoint where faults are set and requests are counted. Both 2D types share one.
   */
  readonly path: string;
  readonly market: BetMarket;
  /** The type's provider over a real repository (or one on the given client). */
  readonly create: (client?: BetHttpClient, account?: BetAccount) => BetTypeProvider;
  /** Fills the form as a user would, with a bet the fixture balance covers. */
  readonly fill: (provider: BetTypeProvider) => void;
  /** True when the form shows nothing typed. */
  readonly isEmpty: (provider: BetTypeProvider) => boolean;
  /** Shown for a reply without "message". */
  readonly noMessageText: string;
  /** How the text of a failure that is not a bet exception begins. */
  readonly unexpectedText: string;
}

/**
 * Shared by all samples. The code 'SGP' is what the bodies carry as "pasar", and the period
 * appears in the logged 2D forms.
 */
const market: BetMarket = { pasaran: 'SINGAPORE', kodePasaran: 'SGP', periode: '1234' };

function fill2d(provider: BetTypeProvider): void {
  const p = provider as Bet2dProvider;
  // No view is mounted here to supply a tab controller, so the form gets one before anything is
  // typed.
  p.setTabController(new TabController(4));
  p.updateRow(0, { number: '12' });
  // A second partial update of the same row: it must leave the number typed just before in place.
  p.updateRow(0, { betAmount: '10' });
}

/**
 * Builds the sample of a 2D type. The two differ in name, provider class and repository config;
 * the default config is that of 2D Depan, so any other type has to pass its own.
 */
const twoD = (
  name: string,
  create: (repository: BetTypeRepository, account?: BetAccount) => BetTypeProvider,
  config = bet2dDepanConfig,
): BetTypeSample => ({
  name,
  path: '/api/v2/bet/confirm-2D',
  market,
  // The repository is made here from config and client, which is why the 2D factories receive a
  // repository where the colok ones receive a client.
  create: (client, account) => create(bet2dRepository(config, client), account),
  fill: fill2d,
  // Looks at both fields of every row, so a form that lost its amounts but kept a number does not
  // count as empty.
  isEmpty: (p) => (p as Bet2dProvider).rows.every((row) => row.number === '' && row.betAmount === ''),
  noMessageText: 'Terjadi kesalahan saat mengirim data',
  unexpectedText: 'Terjadi kesalahan: ',
});

/** Row 1 of a colok type: its cells, then an amount above the minimum. */
const colok = (
  name: string,
  path: string,
  create: (client?: BetHttpClient, account?: BetAccount) => ColokRowsProvider,
  cells: readonly string[],
  noMessageText = 'Gagal memasang bet',
): BetTypeSample => ({
  name,
  path,
  market,
  create,
  // The place in `cells` is the column: ['AS', '7'] puts the position into column 0 and the digit
  // into column 1 of the first row.
  fill: (provider) => {
    const p = provider as ColokRowsProvider;
    cells.forEach((text, column) => p.setCell(column, 0, text));
    p.setAmount(0, '10');
  },
  isEmpty: (provider) => {
    const p = provider as ColokRowsProvider;
    // Amounts are checked in all rows, cells only in the first, the one row that `fill` types
    // into.
    return p.amounts.every((a) => a === '') && p.rowCells(0).every((c) => c === '');
  },
  noMessageText,
  unexpectedText: 'Terjadi kesalahan saat memasang bet',
});

/** Add a type here and every table below runs against it. */
export const betTypeSamples: BetTypeSample[] = [
  twoD('2D Depan', (repository, account) => new Bet2dDepanProvider(repository, account)),
  twoD('2D Tengah', (repository, account) => new Bet2dTengahProvider(repository, account), bet2dTengahConfig),
  {
    name: 'Colok Bebas',
    path: '/api/v2/bet/confirm-colok-bebas',
    market,
    create: (client, account) => new ColokBebasProvider(colokBebasRepository(client), account),
    // This form has no number cell, since the place of the amount is the digit bet on. Index 3
    // fills the fourth entry of "bettingan" and leaves the other nine blank.
    fill: (provider) => (provider as ColokBebasProvider).setAmount(3, '10'),
    isEmpty: (provider) => (provider as ColokBebasProvider).betAmounts.every((a) => a === ''),
    noMessageText: 'Gagal memasang bet',
    unexpectedText: 'Terjadi kesalahan saat memasang bet',
  },
  colok('Colok Bebas 2D', '/api/v2/bet/confirm-colok-bebas-2d', (c, a) => new ColokBebas2dProvider(colokBebas2dRepository(c), a), [
    '1',
    '2',
  ]),
  colok('Colok Jitu', '/api/v2/bet/confirm-colok-jitu', (c, a) => new ColokJituProvider(colokJituRepository(c), a), ['AS', '7']),
  {
    name: 'Kombinasi',
    path: '/api/v2/bet/confirm-kombinasi',
    market,
    create: (client, account) => new BetKombinasiProvider(kombinasiRepository(client), account),
    // Completes the first group only: two guesses and amount 0, sent as "bet_1". The other groups
    // stay blank and go out as empty texts.
    fill: (provider) => {
      const p = provider as BetKombinasiProvider;
      p.updateDropdownValue('tebakAs', 'AS GANJIL');
      p.updateDropdownValue('tebakKop', 'KOP BESAR');
      p.setAmount(0, '10');
    },
    isEmpty: (provider) => {
      const p = provider as BetKombinasiProvider;
      // Guesses and amounts are kept apart, so both must be blank for the form to count as
      // emptied.
      return p.amounts.every((a) => a === '') && Object.values(p.dropdownValues).every((v) => v === '');
    },
    noMessageText: 'Terjadi kesalahan saat mengirim data',
    unexpectedText: 'Terjadi kesalahan: ',
  },
  colok('Colok Naga', '/api/v2/bet/confirm-colok-naga', (c, a) => new ColokNagaProvider(colokNagaRepository(c), a), ['1', '2', '3']),
];
