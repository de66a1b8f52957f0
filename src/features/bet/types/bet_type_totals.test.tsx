/* Every bet type on screen: the Total a user reads before SUBMIT is what the local API charges for the body that went out. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { fixtureBalance, pick, seeDialog, shownTotal, type } from '../../../test_utils/bet_screen';
import { Bet2dDepan } from './bet_2d_depan/bet_2d_depan';
import { Bet2dTengah } from './bet_2d_tengah/bet_2d_tengah';
import { Bet5050 } from './bet_5050/bet_5050';
import { BetColokBebas } from './bet_colok_bebas/bet_colok_bebas';
import { BetColokBebas2d } from './bet_colok_bebas_2d/bet_colok_bebas_2d';
import { BetColokJitu } from './bet_colok_jitu/bet_colok_jitu';
import { BetColokNaga } from './bet_colok_naga/bet_colok_naga';
import { BetDasar } from './bet_dasar/bet_dasar';
import { BetKembang } from './bet_kembang/bet_kembang';
import { BetKombinasi } from './bet_kombinasi/bet_kombinasi';
import { BetMacauShio } from './bet_macau_shio/bet_macau_shio';
import { BetShio } from './bet_shio/bet_shio';
import { BetSilangHomo } from './bet_silang_homo/bet_silang_homo';
import { BetTengahTepi } from './bet_tengah_tepi/bet_tengah_tepi';

/**
 * What every view takes from its market. The name and code decide nothing in the tests themselves;
 * they are spread into the view as props.
 */
type Market = { readonly pasaran: string; readonly kodePasaran: string };
const regular: Market = { pasaran: 'SINGAPORE', kodePasaran: 'SGP' };
/**
 * Some minimums are lower on this market: Colok Jitu refuses below 5000 here, while the 10000 of
 * the regular market would also refuse an exact 5.
 */
const toto: Market = { pasaran: 'TOTO MACAU', kodePasaran: 'TTM' };

interface Kind {
  /**
   * The last part of the endpoint, after "confirm-".
   */
  readonly path: string;
  readonly view: (market: Market) => ReactElement;
  /** Shown once the form can be typed into (the shio kinds load their list first). */
  readonly ready?: string;
}

/**
 * `satisfies` checks each entry as a `Kind` but keeps the exact keys for `KindName`. A kind added
 * here without a case below fails the coverage test.
 */
const kinds = {
  '2D Depan': { path: '2D', view: (m) => <Bet2dDepan {...m} periode="1234" /> },
  '2D Tengah': { path: '2D', view: (m) => <Bet2dTengah {...m} periode="1234" /> },
  'Colok Bebas': { path: 'colok-bebas', view: (m) => <BetColokBebas {...m} /> },
  'Colok Bebas 2D': { path: 'colok-bebas-2d', view: (m) => <BetColokBebas2d {...m} /> },
  'Colok Jitu': { path: 'colok-jitu', view: (m) => <BetColokJitu {...m} /> },
  'Colok Naga': { path: 'colok-naga', view: (m) => <BetColokNaga {...m} /> },
  Kombinasi: { path: 'kombinasi', view: (m) => <BetKombinasi {...m} /> },
  '50-50': { path: '50-50', view: (m) => <Bet5050 {...m} /> },
  Dasar: { path: 'dasar', view: (m) => <BetDasar {...m} /> },
  Kembang: { path: 'kembang', view: (m) => <BetKembang {...m} /> },
  'Silang Homo': { path: 'silang-homo', view: (m) => <BetSilangHomo {...m} /> },
  Shio: { path: 'shio', view: (m) => <BetShio {...m} />, ready: 'betShio.cell.12' },
  'Macau Shio': { path: 'macau-shio', view: (m) => <BetMacauShio {...m} />, ready: 'betMacauShio.row.8.shio2' },
  'Tengah Tepi': { path: 'tengah-tepi', view: (m) => <BetTengahTepi {...m} /> },
} satisfies Record<string, Kind>;

type KindName = keyof typeof kinds;

/** A colok row of digits, typed cell by cell, then its amount. */
function colokRow(prefix: string, row: number, cells: readonly string[], amount: string): void {
  // Columns count from 0 in the array and from 1 in the test IDs, so the first text goes to
  // "nomor1".
  cells.forEach((text, column) => type(`${prefix}.row.${row}.nomor${column + 1}`, text));
  type(`${prefix}.row.${row}.amount`, amount);
}

function jituRow(row: number, posisi: string, digit: string, amount: string): void {
  // The position is picked from a list and the digit typed, which is why the digit's cell is
  // "nomor2" and there is no typed first cell.
  pick(`betColokJitu.row.${row}.posisi`, posisi);
  type(`betColokJitu.row.${row}.nomor2`, digit);
  type(`betColokJitu.row.${row}.amount`, amount);
}

function macauShio(row: number, which: 'shio1' | 'shio2', value: string): void {
  // The options are reached by opening the field first. The value 'blank' takes a chosen shio away
  // again.
  fireEvent.press(screen.getByTestId(`betMacauShio.row.${row}.${which}`));
  fireEvent.press(screen.getByTestId(`betMacauShio.row.${row}.${which}.option.${value}`));
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** What SUBMIT must do: charge the figure the Total showed (the figure itself, for the kinds that show none), or be refused. */
type Outcome = { readonly charged: number } | { readonly refused: string };

/**
 * `fill` runs after the view is rendered and acts on the screen alone, as a user would; `outcome`
 * is then compared with what SUBMIT did.
 */
type Case = readonly [kind: KindName, name: string, market: Market, fill: () => void, outcome: Outcome];

/**
 * Amounts are typed in thousands, so '10' costs 10000. The expected charges are written out by
 * hand instead of being computed with the app's own functions, so an error shared by form and
 * request still shows.
 */
const cases: readonly Case[] = [
  [
    '2D Depan',
    'a complete row and a number without amount',
    regular,
    () => {
      type('bet2dDepan.row.1.nomor', '12');
      type('bet2dDepan.row.1.amount', '10');
      // Without an amount this row adds nothing, and it must not block the complete one either.
      type('bet2dDepan.row.2.nomor', '34');
    },
    { charged: 10000 },
  ],
  [
    '2D Tengah',
    'an amount in hundreds',
    regular,
    () => {
      type('bet2dTengah.row.3.nomor', '45');
      type('bet2dTengah.row.3.amount', '2.5');
    },
    { charged: 2500 },
  ],
  [
    'Colok Bebas',
    'two digits',
    regular,
    () => {
      type('betColokBebas.digit.3', '10');
      type('betColokBebas.digit.7', '12.5');
    },
    { charged: 22500 },
  ],
  [
    'Colok Bebas',
    'an amount a hair under the minimum',
    regular,
    () => type('betColokBebas.digit.1', '9.99999999999999999'),
    { refused: 'Minimal bet Rp 10000 untuk baris 1' },
  ],
  [
    'Colok Bebas 2D',
    'a row with only "Nomor 2" and an amount beside a complete one',
    regular,
    () => {
      colokRow('betColokBebas2d', 1, ['1', '2'], '10');
      // The row lacks its first number, so its 20000 must stay out of both the Total and the
      // charge.
      type('betColokBebas2d.row.2.nomor2', '5');
      type('betColokBebas2d.row.2.amount', '20');
    },
    { charged: 10000 },
  ],
  [
    'Colok Bebas 2D',
    'a row whose "Nomor 2" was deleted after its amount',
    regular,
    () => {
      colokRow('betColokBebas2d', 1, ['1', '2'], '10');
      colokRow('betColokBebas2d', 2, ['3', '4'], '20');
      // With both rows complete the sum is 30000. Deleting the number afterwards has to bring it
      // back to 10000, although the amount was typed while the row was complete.
      type('betColokBebas2d.row.2.nomor2', '');
    },
    { charged: 10000 },
  ],
  [
    'Colok Bebas 2D',
    'fractions of a Rupiah, rounded once',
    regular,
    () => {
      // Each row is worth 10000.5 Rupiah. Summed first they make exactly 20001; rounding row by
      // row would give 10001 twice, or 20002.
      colokRow('betColokBebas2d', 1, ['1', '2'], '10.0005');
      colokRow('betColokBebas2d', 2, ['3', '4'], '10.0005');
    },
    { charged: 20001 },
  ],
  [
    'Colok Bebas 2D',
    'an amount a hair under the minimum',
    regular,
    () => colokRow('betColokBebas2d', 1, ['1', '2'], '9.99999999999999999'),
    { refused: 'Minimal bet Rp 10000 untuk baris 1' },
  ],
  [
    'Colok Jitu',
    'a row enabled again by its digit after another row was totalled',
    regular,
    () => {
      jituRow(1, 'AS', '7', '20');
      // Takes row 1 out while row 2 is entered and totalled at 15000. The digit typed last must
      // bring the 20000 back in, for 35000 together.
      type('betColokJitu.row.1.nomor2', '');
      jituRow(2, 'KOP', '3', '15');
      type('betColokJitu.row.1.nomor2', '8');
    },
    { charged: 35000 },
  ],
  [
    'Colok Jitu',
    'an amount a hair under the toto minimum',
    toto,
    () => jituRow(1, 'EKOR', '0', '4.99999999999999999'),
    { refused: 'Minimal bet Rp 5000 untuk baris 1' },
  ],
  [
    'Colok Naga',
    'a row enabled again by its third digit after another row was totalled',
    regular,
    () => {
      colokRow('betColokNaga', 1, ['1', '2', '3'], '20');
      // The third digit typed again while the first is missing greys the row out.
      type('betColokNaga.row.1.nomor1', '');
      type('betColokNaga.row.1.nomor3', '');
      type('betColokNaga.row.1.nomor3', '3');
      colokRow('betColokNaga', 2, ['4', '5', '6'], '15');
      // Restoring the first digit is followed by typing the third again, the step that enables the
      // row, so its 20000 counts beside the 15000 of row 2.
      type('betColokNaga.row.1.nomor1', '1');
      type('betColokNaga.row.1.nomor3', '');
      type('betColokNaga.row.1.nomor3', '3');
    },
    { charged: 35000 },
  ],
  [
    'Colok Naga',
    'an amount a hair under the minimum',
    regular,
    () => colokRow('betColokNaga', 1, ['1', '2', '3'], '9.99999999999999999'),
    { refused: 'Minimal bet Rp 10000 untuk baris 1' },
  ],
  [
    'Kombinasi',
    'an amount in a group without guesses beside a complete group',
    regular,
    () => {
      // This group has an amount but no guesses, so only the second group is charged: 10000, not
      // 20000.
      type('betKombinasi.bet1', '10');
      pick('betKombinasi.tebakKepala', 'KEPALA BESAR');
      pick('betKombinasi.tebakEkor', 'EKOR GENAP');
      type('betKombinasi.bet2', '10');
    },
    { charged: 10000 },
  ],
  [
    '50-50',
    'amounts on both tabs',
    regular,
    () => {
      // The plain stakes are 4000 and 10000. The charge is 350 more, 2.5 % of their sum, and it
      // must include the tab that is no longer shown.
      type('bet5050.asGanjil', '4');
      tab('BESAR / KECIL');
      type('bet5050.kopBesar', '10');
    },
    { charged: 14350 },
  ],
  [
    '50-50',
    'a bad field on the tab not shown, first in key order',
    toto,
    () => {
      // Both fields are bad: this one is zero, and asBesar's 0.01 is 10 Rupiah, under the 100
      // required. The message must name asBesar, first in key order, although it was typed second
      // and its tab is hidden at SUBMIT.
      type('bet5050.kopGanjil', '0');
      tab('BESAR / KECIL');
      type('bet5050.asBesar', '0.01');
      tab('GANJIL / GENAP');
    },
    { refused: 'Minimal bet 100 untuk asBesar' },
  ],
  ['Dasar', 'a fraction of a Rupiah with the 25 % on Ganjil', regular, () => type('betDasar.Ganjil', '1.0005'), { charged: 1251 }],
  ['Kembang', 'the autobet on a toto market', toto, () => type('betKembang.autobet', '5'), { charged: 45990 }],
  ['Silang Homo', 'half a Rupiah of Kei, rounded up', regular, () => type('betSilangHomo.homoTengah', '2.5'), { charged: 2563 }],
  [
    'Shio',
    'the first and the last shio',
    regular,
    () => {
      type('betShio.cell.1', '10');
      // 10000 for the first and 12500 for the last make 22500, so both ends of the list are
      // counted.
      type('betShio.cell.12', '12.5');
    },
    { charged: 22500 },
  ],
  [
    'Macau Shio',
    'a row that lost its second shio beside a complete one',
    regular,
    () => {
      macauShio(2, 'shio1', '03');
      macauShio(2, 'shio2', '07');
      type('betMacauShio.row.2.amount', '10');
      macauShio(4, 'shio1', '01');
      macauShio(4, 'shio2', '02');
      type('betMacauShio.row.4.amount', '20');
      // Row 4 was complete with 20000 until here. Without its second shio it drops out, and the
      // 10000 of row 2 remains.
      macauShio(4, 'shio2', 'blank');
    },
    { charged: 10000 },
  ],
  ['Tengah Tepi', '9.6, shown and sent as 10', regular, () => type('betTengahTepi.Tepi', '9.6'), { charged: 10000 }],
  ['Tengah Tepi', '4.5 on a toto market, shown and sent as 5', toto, () => type('betTengahTepi.Tengah', '4.5'), { charged: 5000 }],
  [
    'Tengah Tepi',
    '9.4, shown and sent as 9',
    regular,
    () => type('betTengahTepi.Tengah', '9.4'),
    { refused: 'Minimal bet Tengah Rp 10000' },
  ],
];

/** The kinds whose form shows no Total; every other kind must show one. */
const withoutTotal: readonly KindName[] = ['2D Depan', '2D Tengah', 'Colok Bebas', 'Shio'];

describe('the Total on screen is what the bet costs', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('covers every bet type', () => {
    // Equal sets work both ways: no kind without a case, and no case for an unknown kind.
    expect(new Set(cases.map(([kind]) => kind))).toEqual(new Set(Object.keys(kinds)));
  });

  it.each(cases.map((c) => [`${c[0]}: ${c[1]}`, c] as const))('%s', async (_, [kind, , market, fill, outcome]) => {
    // The cast makes the optional `ready` readable, since the entries that leave it out have no
    // such property in their exact type.
    const { path, view, ready } = kinds[kind] as Kind;
    const confirm = `/api/v2/bet/confirm-${path}`;
    renderWithProviders(view(market));
    // Typing earlier would find no fields, because these forms appear only once their list has
    // loaded.
    if (ready !== undefined) await screen.findByTestId(ready);
    fill();
    // Read before SUBMIT, since a placed bet empties the form and the figure would be gone.
    const total = shownTotal();
    const before = fixtureBalance(local.api);
    fireEvent.press(screen.getByText('SUBMIT'));

    if ('refused' in outcome) {
      await seeDialog(outcome.refused);
      // A refused amount must be stopped in the app itself, before anything is sent.
      expect(local.api.requestsTo(confirm)).toHaveLength(0);
      return;
    }
    // The dialog marks the end of the submission; requests and balance are settled only after it.
    await seeDialog('Bet berhasil dipasang');
    expect(local.api.requestsTo(confirm)).toHaveLength(1);
    // The cost is taken from the API's balance, not from the form, so it is independent of the
    // figure on screen.
    const charged = before - fixtureBalance(local.api);
    expect(charged).toBe(outcome.charged);
    // Kinds in the list must show no Total at all, so one that gains a Total has to be removed
    // from the list. For the others, the figure on screen must equal the charge to the Rupiah.
    if (withoutTotal.includes(kind)) expect(total).toBeUndefined();
    else expect(total).toBe(charged);
  });
});
