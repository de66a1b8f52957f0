/* One filled form per bet type, for the tables that run the frame's rules against every type. */
import type { BetMarket, BetTypeProvider } from '../features/bet/common/frame/bet_type_provider';
import type { BetTypeRepository } from '../features/bet/common/frame/bet_type_repository';
import type { BetAccount } from '../features/bet/common/models/bet_state_notifier';
import type { BetHttpClient } from '../features/bet/common/utils/bet_submission';
import {
  bet2dRepository,
  Bet2dDepanProvider,
  bet2dDepanConfig,
  type Bet2dProvider,
} from '../features/bet/types/bet_2d_depan/bet_2d_depan_provider';
import { Bet2dTengahProvider, bet2dTengahConfig } from '../features/bet/types/bet_2d_tengah/bet_2d_tengah_provider';
import { TabController } from '../core/state/tab_controller';
import { colokBebas2dRepository, ColokBebas2dProvider } from '../features/bet/types/bet_colok_bebas_2d/bet_colok_bebas_2d_provider';
import { colokJituRepository, ColokJituProvider } from '../features/bet/types/bet_colok_jitu/bet_colok_jitu_provider';
import { colokNagaRepository, ColokNagaProvider } from '../features/bet/types/bet_colok_naga/bet_colok_naga_provider';
import type { ColokRowsProvider } from '../features/bet/types/colok_rows/colok_rows_provider';
import { colokBebasRepository, ColokBebasProvider } from '../features/bet/types/bet_colok_bebas/bet_colok_bebas_provider';
import { BetKombinasiProvider, kombinasiRepository } from '../features/bet/types/bet_kombinasi/bet_kombinasi_provider';
import { Bet5050Provider, bet5050Repository } from '../features/bet/types/bet_5050/bet_5050_provider';
import { ChoiceGridProvider } from '../features/bet/types/bet_choice_grid/choice_grid_provider';
import { betDasarRepository, dasarRules } from '../features/bet/types/bet_dasar/bet_dasar';
import { kembangRepository } from '../features/bet/types/bet_kembang/bet_kembang';
import { kembangRules } from '../features/bet/types/bet_kembang/bet_kembang_model';
import { LabelledAmountsProvider } from '../features/bet/types/bet_labelled_amounts/labelled_amounts_provider';
import { BetMacauShioProvider, macauShioRepository } from '../features/bet/types/bet_macau_shio/bet_macau_shio_provider';
import { ShioProvider, shioRepository } from '../features/bet/types/bet_shio/bet_shio_provider';
import { silangHomoRepository } from '../features/bet/types/bet_silang_homo/bet_silang_homo';
import { silangHomoRules } from '../features/bet/types/bet_silang_homo/bet_silang_homo_model';
import { betTengahTepiRepository, tengahTepiRules } from '../features/bet/types/bet_tengah_tepi/bet_tengah_tepi';

/**
 * Describes one bet type so that a shared test can build it, fill it and check it without knowing
 * which type it is. Both fill and isEmpty accept the base provider and cast it back to the
 * concrete one, so they must be given a provider made by the same sample's create; mixing samples
 * would compile and then fail at run time.
 */
export interface BetTypeSample {
  readonly name: string;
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
 * One market serves all samples, so differences between their results come from the bet type and
 * not from the market.
 */
const market: BetMarket = { pasaran: 'SINGAPORE', kodePasaran: 'SGP', periode: '1234' };

function fill2d(provider: BetTypeProvider): void {
  const p = provider as Bet2dProvider;
  // No screen is mounted to hand the provider its tab controller, so the sample does it before
  // typing.
  p.setTabController(new TabController(4));
  // Each update carries only the field being typed, as separate inputs would. Row 0 ends up with
  // number 12 and amount 10.
  p.updateRow(0, { number: '12' });
  p.updateRow(0, { betAmount: '10' });
}

/**
 * The two 2D types share a path, a fill and the reply texts; they differ in provider and config.
 * The config defaults to that of 2D Depan, so any other 2D type has to pass its own, as 2D Tengah
 * does.
 */
const twoD = (
  name: string,
  create: (repository: BetTypeRepository, account?: BetAccount) => BetTypeProvider,
  config = bet2dDepanConfig,
): BetTypeSample => ({
  name,
  path: '/api/v2/bet/confirm-2D',
  market,
  // Bridges two signatures: a sample is created from a client, but the 2D constructors passed in
  // expect a finished repository, which is built here with the matching config.
  create: (client, account) => create(bet2dRepository(config, client), account),
  fill: fill2d,
  // Looks at all rows, not only the one that was filled, so a value left in another row also
  // counts as not empty.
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
  // The position in the cells list is the column and the row is fixed at 0: ['1', '2', '3'] fills
  // columns 0, 1 and 2, and ['AS', '7'] puts AS in column 0 and 7 in column 1. The list must
  // therefore follow the column order of the type.
  fill: (provider) => {
    const p = provider as ColokRowsProvider;
    cells.forEach((text, column) => p.setCell(column, 0, text));
    p.setAmount(0, '10');
  },
  isEmpty: (provider) => {
    const p = provider as ColokRowsProvider;
    // Amounts are checked for all rows but cells only for row 0, the one row that fill writes to.
    return p.amounts.every((a) => a === '') && p.rowCells(0).every((c) => c === '');
  },
  noMessageText,
  unexpectedText: 'Terjadi kesalahan saat memasang bet',
});

/**
 * Shared by both shio samples. The amount key 'naga' used by the Shio sample is the lower-case
 * form of the third name, so renaming that entry means changing the key as well.
 */
const shioNames = ['Kuda', 'Ular', 'Naga', 'Kelinci', 'Harimau', 'Kerbau', 'Tikus', 'Babi', 'Anjing', 'Ayam', 'Monyet', 'Kambing'];

/** A type of the position and combination family whose replies read like most: "Gagal memasang bet" and the fixed unexpected text. */
const plain = <P extends BetTypeProvider>(
  name: string,
  path: string,
  create: (client: BetHttpClient | undefined, account: BetAccount | undefined) => P,
  fill: (provider: P) => void,
  isEmpty: (provider: P) => boolean,
): BetTypeSample => ({
  name,
  path: `/api/v2/bet/confirm-${path}`,
  market,
  create,
  // The cast holds because the provider comes from this sample's own create, which returns P. It
  // lets the callbacks below use the concrete type's methods without casting themselves.
  fill: (p) => fill(p as P),
  isEmpty: (p) => isEmpty(p as P),
  noMessageText: 'Gagal memasang bet',
  unexpectedText: 'Terjadi kesalahan saat memasang bet',
});

/**
 * A record with no entries also counts as empty, since every is true for an empty list.
 */
const noTexts = (texts: Readonly<Record<string, string>>) => Object.values(texts).every((text) => text === '');

/**
 * For forms with one amount per label. Only the given field is filled, with 10, so it must be a
 * label that the rules know: 'Besar' for Dasar, 'Tengah' for Tengah Tepi. The rules parameter
 * borrows the type of dasarRules, so other rules must have that same shape.
 */
const labelled = (
  name: string,
  path: string,
  rules: typeof dasarRules,
  repository: (client?: BetHttpClient) => BetTypeRepository,
  field: string,
) =>
  plain(
    name,
    path,
    (client, account) => new LabelledAmountsProvider(rules, repository(client), account),
    (p) => p.setAmount(field, '10'),
    (p) => noTexts(p.texts),
  );

/**
 * The form is filled through the autobet field alone. That text is held apart from the individual
 * amounts, so the empty check has to look at both; checking the amounts only would miss an autobet
 * value left behind.
 */
const choiceGrid = (
  name: string,
  path: string,
  rules: typeof kembangRules,
  repository: (client?: BetHttpClient) => BetTypeRepository,
  logName: string,
) =>
  plain(
    name,
    path,
    (client, account) => new ChoiceGridProvider(rules, logName, repository(client), account),
    (p) => p.setAutobet('2'),
    (p) => noTexts(p.texts) && p.autobetText === '',
  );

/** Add a type here and every table below runs against it. */
export const betTypeSamples: BetTypeSample[] = [
  twoD('2D Depan', (repository, account) => new Bet2dDepanProvider(repository, account)),
  twoD('2D Tengah', (repository, account) => new Bet2dTengahProvider(repository, account), bet2dTengahConfig),
  {
    name: 'Colok Bebas',
    path: '/api/v2/bet/confirm-colok-bebas',
    market,
    create: (client, account) => new ColokBebasProvider(colokBebasRepository(client), account),
    // Written out instead of using the colok helper because this form has no cells: the position
    // of the amount is the choice. Index 3 gets 10 and the other amounts stay empty.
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
    fill: (provider) => {
      // The two drop-down choices are made first and the amount is then set at index 0, so the bet
      // has both its guesses and its stake.
      const p = provider as BetKombinasiProvider;
      p.updateDropdownValue('tebakAs', 'AS GANJIL');
      p.updateDropdownValue('tebakKop', 'KOP BESAR');
      p.setAmount(0, '10');
    },
    isEmpty: (provider) => {
      const p = provider as BetKombinasiProvider;
      // The drop-downs count as typed input too: a form with cleared amounts but a choice still
      // selected is not empty.
      return p.amounts.every((a) => a === '') && Object.values(p.dropdownValues).every((v) => v === '');
    },
    noMessageText: 'Terjadi kesalahan saat mengirim data',
    unexpectedText: 'Terjadi kesalahan: ',
  },
  colok('Colok Naga', '/api/v2/bet/confirm-colok-naga', (c, a) => new ColokNagaProvider(colokNagaRepository(c), a), ['1', '2', '3']),
  plain(
    '50-50',
    '50-50',
    (client, account) => new Bet5050Provider(bet5050Repository(client), account),
    // Both tabs: the one not shown is placed as well, and must go with the form.
    (p) => {
      // The amounts differ, 4 on the first tab and 10 on the second, so a bet that ends up under
      // the wrong tab can be told from the right one.
      p.setAmount('asGanjil', '4');
      p.setTabIndex(1);
      p.setAmount('kopBesar', '10');
    },
    (p) => noTexts(p.texts),
  ),
  labelled('Dasar', 'dasar', dasarRules, betDasarRepository, 'Besar'),
  choiceGrid('Kembang', 'kembang', kembangRules, kembangRepository, 'KembangProvider'),
  choiceGrid('Silang Homo', 'silang-homo', silangHomoRules, silangHomoRepository, 'SilangHomoProvider'),
  plain(
    'Shio',
    'shio',
    (client, account) => new ShioProvider(shioRepository(client), account),
    (p) => {
      // The names are supplied by hand, since no screen is there to do it, and before the amount,
      // which is keyed by one of them.
      p.setShioData(shioNames);
      p.setAmount('naga', '10');
    },
    (p) => noTexts(p.texts),
  ),
  plain(
    'Macau Shio',
    'macau-shio',
    (client, account) => new BetMacauShioProvider(macauShioRepository(client), account),
    (p) => {
      p.setShioData(shioNames);
      // The third row is used and the first two stay blank, so the bet does not sit at the top of
      // the form. Both shio values go in one update and the amount follows in another, which
      // relies on updateRow leaving the fields it is not given unchanged.
      p.updateRow(2, { shio1: '03', shio2: '07' });
      p.updateRow(2, { amount: '10' });
    },
    (p) => p.rows.every((row) => row.shio1 === '' && row.shio2 === '' && row.amount === ''),
  ),
  labelled('Tengah Tepi', 'tengah-tepi', tengahTepiRules, betTengahTepiRepository, 'Tengah'),
];
