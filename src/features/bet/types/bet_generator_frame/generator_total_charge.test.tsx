/* Each generator as a user drives it: fill, CALCULATE, read the Total, SUBMIT; the local API must charge exactly that Total. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderRegistry } from '../../../../core/state/registry';
import { appProviders } from '../../../../app_providers';
import { loadCms } from '../../../../test_utils/bet_screen';
import { expectDialog, fixtureBalance, useGeneratorScreen } from '../../../../test_utils/generator_screen';
import { renderWithProviders } from '../../../../test_utils/render';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetGeneratorAngkaTarung } from '../bet_generator_angka_tarung/bet_generator_angka_tarung';
import { BetGeneratorBbCampuran } from '../bet_generator_bb_campuran/bet_generator_bb_campuran';
import { BetGeneratorFast4d } from '../bet_generator_fast_4d/bet_generator_fast_4d';
import { BetGeneratorPola5050 } from '../bet_generator_pola_5050/bet_generator_pola_5050';
import { BetGeneratorPolaColok } from '../bet_generator_pola_colok/bet_generator_pola_colok';
import { BetGeneratorQuick2d } from '../bet_generator_quick_2d/bet_generator_quick_2d';

/**
 * What the shared test must know of a generator to drive it without a branch for each: where its
 * bet arrives, how it is mounted, where its Total stands and whether CALCULATE comes first.
 */
interface Generator {
  /**
   * Repeats the endpoint path in `generatorKinds`. If the two drift apart, the count of requests
   * to this path is 0 and the case fails.
   */
  readonly path: string;
  /**
   * Takes the start callback from the test, which waits for it before it touches the form.
   */
  readonly render: (onInitialized: () => void) => ReactElement;
  /** The test id of the figure shown as Total. */
  readonly total: string;
  /** Fast 4D has no calculate step. */
  readonly calculates: boolean;
}

/**
 * One market for all six, so the totals below hold for its tabs and discounts only.
 */
const market = { pasaran: 'SINGAPORE', kodePasaran: 'SGP' } as const;

/**
 * Typed as a Record of strings, so `keyof typeof generators` is any string and the compiler does
 * not catch a misspelt name in a case; the test itself throws on one.
 */
const generators: Readonly<Record<string, Generator>> = {
  'Fast 4D': {
    path: '/api/v2/bet/confirm-fast-4d',
    render: (onInitialized) => <BetGeneratorFast4d {...market} onInitialized={onInitialized} />,
    total: 'total_display.amount',
    calculates: false,
  },
  'Angka Tarung': {
    path: '/api/v2/bet/confirm-angka-tarung',
    render: (onInitialized) => <BetGeneratorAngkaTarung {...market} onInitialized={onInitialized} />,
    total: 'angka_tarung.total',
    calculates: true,
  },
  'BB Campuran': {
    path: '/api/v2/bet/confirm-bb-campuran',
    render: (onInitialized) => <BetGeneratorBbCampuran {...market} periode="4513" onInitialized={onInitialized} />,
    total: 'total_display.amount',
    calculates: true,
  },
  'Quick 2D': {
    path: '/api/v2/bet/confirm-quick-2d',
    render: (onInitialized) => <BetGeneratorQuick2d {...market} onInitialized={onInitialized} />,
    total: 'total_display.amount',
    calculates: true,
  },
  'Pola Colok': {
    path: '/api/v2/bet/confirm-pola-colok',
    render: (onInitialized) => <BetGeneratorPolaColok {...market} onInitialized={onInitialized} />,
    total: 'polaColok.total',
    calculates: true,
  },
  'Pola 50-50': {
    path: '/api/v2/bet/confirm-pola-50-50',
    render: (onInitialized) => <BetGeneratorPola5050 {...market} onInitialized={onInitialized} />,
    total: 'total_display.amount',
    calculates: true,
  },
};

/**
 * A deferred action: the case table is built while the module loads, before a screen exists, so
 * the element may only be looked up when the step runs.
 */
type Step = () => void;
/**
 * Replaces the field's whole text, so typing '' empties it; several fixes below rely on that.
 */
const type =
  (id: string, text: string): Step =>
  () =>
    fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The text must match in full and occur once on the screen, as getByText throws on no match or on
 * several.
 */
const tap =
  (text: string): Step =>
  () =>
    fireEvent.press(screen.getByText(text, { exact: true }));
const tapId =
  (id: string): Step =>
  () =>
    fireEvent.press(screen.getByTestId(id));
/**
 * Two presses: the first opens the menu, the second picks the label. The label is looked up inside
 * the menu, so the same words elsewhere on the screen cannot be hit.
 */
const chooseType =
  (label: string): Step =>
  () => {
    fireEvent.press(screen.getByTestId('fast4d.type'));
    fireEvent.press(within(screen.getByTestId('fast4d.type.menu')).getByText(label));
  };

/** A refusal: its message, then what the user mends before going on. */
interface Refusal {
  readonly message: string;
  /**
   * Must leave a form that passes, because the same run goes on to a successful bet.
   */
  readonly fix: readonly Step[];
}

/**
 * The fields stand in the order the test uses them: site values, filling, a refused CALCULATE, the
 * real CALCULATE, later steps, a refused SUBMIT, then the Total and the SUBMIT that counts.
 */
interface Case {
  readonly generator: keyof typeof generators;
  /** CMS values set on the site before the record is loaded. */
  readonly cms?: Readonly<Record<string, string>>;
  /**
   * Amounts are typed in thousands of Rupiah with a decimal point, so '0.5' is 500 Rupiah, while
   * the expected totals use the point to group thousands.
   */
  readonly fill: readonly Step[];
  /** CALCULATE refuses the form as filled; nothing is shown. */
  readonly atCalculate?: Refusal;
  /** Steps after CALCULATE (tab changes, boxes, edits). */
  readonly then?: readonly Step[];
  /** SUBMIT refuses what the form now holds; nothing is sent. */
  readonly atSubmit?: Refusal;
  /** The Total on screen when SUBMIT is pressed: what the site must charge. */
  readonly total: string;
}

/**
 * The totals can be checked by hand. Fast 4D: 3 × (500 + 250 + 1.005) = 5.265. Angka Tarung: three
 * numbers at 100 cost 300, or 211,5 at 70.5 %, and two such kinds make 423, where rounding each
 * first would give 424. Quick 2D: 49 × 70,5 = 3.454,5, shown as 3.455. Pola Colok: 5 × 10.500 + 10
 * × 10.000 = 152.500. Pola 50-50: 7 × 10.352,5 = 72.467,5, shown as 72.468.
 */
const cases: readonly [string, Case][] = [
  [
    'Fast 4D: fractions of a thousand over three numbers; an amount that is no number refused at SUBMIT',
    {
      generator: 'Fast 4D',
      fill: [
        type('fast4d.nomor', '1234*5678*901'),
        chooseType('4D, 3D, 2D BELAKANG'),
        type('fast4d.bet4d', '0.5'),
        type('fast4d.bet3d', '1..5'),
        type('fast4d.bet2d', '1.005'),
      ],
      atSubmit: { message: 'Format bet 3D tidak valid', fix: [type('fast4d.bet3d', '0.25')] },
      total: '5.265',
    },
  ],
  [
    'Angka Tarung: two kinds of 211.5 each on DISCOUNT add up to 423, not 212 + 212',
    {
      generator: 'Angka Tarung',
      fill: [
        type('angka_tarung.ekor', '567'),
        type('angka_tarung.kepala', '4'),
        type('angka_tarung.kop', '123'),
        type('angka_tarung.bet.2dTengah', '0.1'),
        type('angka_tarung.bet.2dBelakang', '0.1'),
      ],
      total: '423',
    },
  ],
  [
    'Angka Tarung: a 100 % discount shows 0, and BET FULL prices the same numbers anew',
    {
      generator: 'Angka Tarung',
      cms: { diskon2D: '100' },
      fill: [type('angka_tarung.ekor', '4'), type('angka_tarung.kepala', '3'), type('angka_tarung.bet.2dBelakang', '1')],
      then: [tap('BET FULL')],
      total: '1.000',
    },
  ],
  [
    'Angka Tarung: an amount that is no number refused at CALCULATE, also for a kind that forms no numbers',
    {
      generator: 'Angka Tarung',
      fill: [
        type('angka_tarung.ekor', '4'),
        type('angka_tarung.kepala', '3'),
        type('angka_tarung.bet.2dBelakang', '1'),
        type('angka_tarung.bet.4d', '15..5'),
      ],
      atCalculate: { message: 'Format bet 4D tidak valid', fix: [type('angka_tarung.bet.4d', '')] },
      total: '705',
    },
  ],
  [
    'BB Campuran: fractions on DISCOUNT; amounts that are no number refused at CALCULATE and at SUBMIT',
    {
      generator: 'BB Campuran',
      fill: [
        type('bbCampuran.nomor', '1234'),
        type('bbCampuran.bet4d', '0.1'),
        type('bbCampuran.bet2d', '0.1'),
        type('bbCampuran.bet2dDepan', '0.1'),
        type('bbCampuran.bet2dTengah', '15..5'),
      ],
      atCalculate: { message: 'Format bet 2D Tengah tidak valid', fix: [type('bbCampuran.bet2dTengah', '')] },
      then: [type('bbCampuran.bet3d', '1..5')],
      atSubmit: { message: 'Format bet 3D tidak valid', fix: [type('bbCampuran.bet3d', '')] },
      total: '2.496',
    },
  ],
  [
    'Quick 2D: 70.5 a number on DISCOUNT, one row unchecked; an amount that is no number sends nothing',
    {
      generator: 'Quick 2D',
      fill: [type('quick2d.bet', '1..5')],
      then: [tapId('quick2d.row.1.check')],
      atSubmit: { message: 'Terjadi kesalahan saat memasang bet', fix: [type('quick2d.bet', '0.1')] },
      total: '3.455',
    },
  ],
  [
    'Pola Colok: a fraction of a thousand; an amount that is no number refused at CALCULATE',
    {
      generator: 'Pola Colok',
      fill: [
        type('polaColok.nomor', '12345'),
        type('polaColok.betColokBebas', '10.5'),
        type('polaColok.betColokBebas2d', '1..5'),
        type('polaColok.betColokNaga', '10'),
      ],
      atCalculate: { message: 'Nominal bet Colok Bebas 2D tidak valid: 1..5', fix: [type('polaColok.betColokBebas2d', '')] },
      total: '152.500',
    },
  ],
  [
    'Pola Colok: an amount just below the minimum that a float reads as 10 is refused',
    {
      generator: 'Pola Colok',
      fill: [type('polaColok.nomor', '1234'), type('polaColok.betColokNaga', '9.99999999999999999')],
      atCalculate: { message: 'Minimal bet Colok Naga adalah 10.000', fix: [type('polaColok.betColokNaga', '10')] },
      total: '40.000',
    },
  ],
  [
    'Pola 50-50: outcomes of 10.352,5 added unrounded; an amount that is no number refused at CALCULATE',
    {
      generator: 'Pola 50-50',
      fill: [
        type('pola5050.nomor', '1234'),
        type('pola5050.bet5050', '10.1'),
        type('pola5050.betDasar', '15..5'),
        type('pola5050.betSilangHomo', '10.1'),
      ],
      atCalculate: { message: 'Format bet Dasar tidak valid', fix: [type('pola5050.betDasar', '')] },
      total: '72.468',
    },
  ],
];

/**
 * The empty default lets a case leave out its optional steps.
 */
const run = (steps: readonly Step[] = []): void => steps.forEach((step) => step());

interface Placed {
  readonly cost: number;
  readonly body: unknown;
}

describe('every generator charges the Total it shows', () => {
  const api = useGeneratorScreen();

  it.each(cases)('%s', async (_, c) => {
    const generator = generators[c.generator];
    if (generator === undefined) throw new Error(c.generator);
    const site = api();
    // Has to come before loadCms: the app prices from the record it loads, so a value set later
    // would not reach the Total.
    Object.assign((site.state as { cms: Record<string, unknown> }).cms, c.cms ?? {});
    // A new registry for each case, so no provider state carries over from the one before.
    const registry = new ProviderRegistry(appProviders);
    await loadCms(registry);
    const onInitialized = jest.fn();
    renderWithProviders(generator.render(onInitialized), { registry });
    // A tabbed generator gets its tab controller only as its view starts. Before that SUBMIT would
    // answer "Tab not selected", or for Fast 4D send "discount" whatever the tab.
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));
    // Read before the first press of SUBMIT, as the base for the charge checked at the end.
    const balance = fixtureBalance(site);

    run(c.fill);
    if (c.atCalculate !== undefined) {
      tap('CALCULATE')();
      await expectDialog('Error', c.atCalculate.message);
      // SUBMIT appears only with a result, so its absence shows that the refused CALCULATE left
      // none behind.
      expect(screen.queryByText('SUBMIT')).toBeNull();
      run(c.atCalculate.fix);
    }
    // Also pressed after a mended refusal, since the refused press produced no result to submit.
    if (generator.calculates) tap('CALCULATE')();
    run(c.then);
    // After this fix CALCULATE is not pressed again, so the Total has to follow the edit by
    // itself. That suits only generators that keep their result through an edit; Pola 50-50 drops
    // its table, so its mistakes belong in `atCalculate`.
    if (c.atSubmit !== undefined) {
      tap('SUBMIT')();
      await expectDialog('Error', c.atSubmit.message);
      run(c.atSubmit.fix);
    }

    // Read just before the press, because a placed bet resets the form. An exact match keeps 423
    // from passing inside a longer figure.
    expect(screen.getByTestId(generator.total)).toHaveTextContent(c.total, { exact: true });
    tap('SUBMIT')();
    // Waiting for the dialog also ensures that the reply has arrived before the requests and bets
    // are counted.
    await expectDialog('Success', 'Bet berhasil dipasang');

    // One bet only: a refused SUBMIT sent nothing, not even later.
    const placed = (site.state as { placedBets: Placed[] }).placedBets;
    expect(site.requestsTo(generator.path)).toHaveLength(1);
    expect(placed).toHaveLength(1);
    // The site's own cost is formatted the way the screen does it, so the comparison is with the
    // text the user saw.
    expect(BetCalculationUtils.formatNumber(placed[0]?.cost ?? NaN)).toBe(c.total);
    // Ties the recorded cost to the money: a balance lowered by another amount, or twice, fails
    // here.
    expect(fixtureBalance(site)).toBe(balance - (placed[0]?.cost ?? NaN));
  });
});
