/*
 * Bets whose reply is lost after the server placed them, through each shared
 * path (the type frame over the kit's post, the generator frame, the 4D/3D/2D
 * confirm): one dialog says the outcome is unknown, the same bet is no longer
 * one tap away, the balance is reloaded, and one more tap places nothing.
 */
import { CmsModel } from '../../features/cms/models/cms_model';
import { BetGeneratorBbCampuranProvider } from '../../features/bet/types/bet_generator_bb_campuran/bet_generator_bb_campuran_provider';
import { BetGeneratorBbCampuranRepository } from '../../features/bet/types/bet_generator_bb_campuran/bet_generator_bb_campuran_repository';
import { BetGeneratorFast4dProvider } from '../../features/bet/types/bet_generator_fast_4d/bet_generator_fast_4d_provider';
import { BetGeneratorFast4dRepository } from '../../features/bet/types/bet_generator_fast_4d/bet_generator_fast_4d_repository';
import { BetAngkaTarungProvider } from '../../features/bet/types/bet_generator_angka_tarung/bet_angka_tarung_provider';
import { BetAngkaTarungRepository } from '../../features/bet/types/bet_generator_angka_tarung/bet_angka_tarung_repository';
import { generatorKinds } from '../../features/bet/types/bet_generator_frame/generator_kinds';
import type { GeneratorDeps } from '../../features/bet/types/bet_generator_frame/generator_provider';
import { BetPola5050Provider } from '../../features/bet/types/bet_generator_pola_5050/bet_pola_5050_provider';
import { BetPola5050Repository } from '../../features/bet/types/bet_generator_pola_5050/bet_pola_5050_repository';
import { BetGeneratorPolaColokProvider } from '../../features/bet/types/bet_generator_pola_colok/bet_generator_pola_colok_provider';
import { BetGeneratorPolaColokRepository } from '../../features/bet/types/bet_generator_pola_colok/bet_generator_pola_colok_repository';
import { BetGeneratorQuick2dProvider } from '../../features/bet/types/bet_generator_quick_2d/bet_generator_quick_2d_provider';
import { BetGeneratorQuick2dRepository } from '../../features/bet/types/bet_generator_quick_2d/bet_generator_quick_2d_repository';
import { Bet4d3d2dProvider } from '../../features/bet/types/bet_4d3d2d/bet_4d3d2d_provider';
import { Bet4d3d2dRepository, confirmPath } from '../../features/bet/types/bet_4d3d2d/bet_4d3d2d_repository';
import { BetRowData } from '../../features/bet/types/bet_4d3d2d/models/bet_row_data';
import { summarize } from '../../features/bet/types/bet_4d3d2d/widgets/bet_result_pricing';
import { betTypeSamples, type BetTypeSample } from '../../test_utils/bet_type_samples';
import type { BetMessageSource } from '../../features/bet/common/hooks/use_bet_message_dialogs';
import { BetCalculationUtils } from '../../features/bet/common/utils/bet_calculation_utils';
import { TabController } from '../state/tab_controller';
import type { ChangeNotifier } from '../state/change_notifier';
import { UserProvider } from '../../features/user/user_provider';
import { fixtureToken, openPrefs, replyLosses, useLocalApi, useLogCapture, type LocalApi } from '../../test_utils/local_api';
import { settle, useFakeClock } from '../../test_utils/wait';
import { closeAllDialogs, openDialogs, type MessageDialogEntry } from '../../widgets/dialogs/dialog_store';
import { moneyNoAnswerText, moneyRequestTimeoutMs } from './money_request';

/** One bet kind as its screen drives it. */
interface Placed {
  /**
   * Watched by `messagesOf` for its texts, and pushed onto `made` so that `afterEach` disposes it.
   */
  readonly provider: BetMessageSource;
  /** SUBMIT, as the screen offers it: a kind whose SUBMIT shows only with a result sends nothing without one. */
  readonly tap: () => Promise<void>;
  /** The bet as it stood is still one tap away. */
  readonly offersSameBet: () => boolean;
  /** The Total the screen shows before SUBMIT (4D/3D/2D: the summary's Grand Total), in Rupiah. */
  readonly total: () => number;
}

/**
 * One row of the table `describe.each` runs. Building the provider is put off to `prepare`,
 * because it needs the `user` that `beforeEach` creates anew for each test and that does not exist
 * yet when the table is built.
 */
interface BetKind {
  /**
   * Must match an entry of `everyKind` letter for letter, since the first test compares the two
   * lists.
   */
  readonly name: string;
  /**
   * Must be the endpoint `tap` posts to: the fault, the wait for the server and the final request
   * count all go by it.
   */
  readonly path: string;
  /** Fills (and prices) a bet the fixture balance covers, over a provider that reloads `user`. */
  readonly prepare: (user: UserProvider) => Promise<Placed>;
}

/**
 * Adapts a shared sample. `tap` has no guard here, so the second tap does reach `submitBet`, and
 * it is the emptied form that has to keep it from sending.
 */
const typeKind = (sample: BetTypeSample): BetKind => ({
  name: sample.name,
  path: sample.path,
  prepare: (user) => {
    // The same `user` the test watches, so a reload started by this bet shows up in
    // `user.userData`.
    const provider = sample.create(undefined, user);
    sample.fill(provider);
    return Promise.resolve({
      provider,
      tap: () => provider.submitBet(sample.market),
      offersSameBet: () => !sample.isEmpty(provider),
      total: () => provider.totalBetAmount,
    });
  },
});

/**
 * The account is the test's own `user`, not a fresh one; otherwise the balance reload would land
 * on an object the test never looks at.
 */
const depsOf = (user: UserProvider): GeneratorDeps => ({ cms: CmsModel.empty(), account: user });

/** A generator whose SUBMIT shows only beside its calculated result. */
const withResult = (
  provider: BetMessageSource & { readonly totalBetAmount: number },
  shown: () => boolean,
  submit: () => Promise<void>,
): Placed => ({
  provider,
  // `shown` is asked at the moment of the tap, not when the row is built. The first tap finds a
  // result and submits; once the lost reply has taken the result away, the second resolves without
  // calling `submit`.
  tap: () => (shown() ? submit() : Promise.resolve()),
  offersSameBet: shown,
  total: () => provider.totalBetAmount,
});

/**
 * Each row fills its fields before it calculates, as the result comes from what they hold at that
 * point. Fast 4D is the one row that does not go through `withResult`.
 */
const generators: readonly BetKind[] = [
  {
    name: 'Quick 2D',
    path: generatorKinds.quick2d.endpoint.path,
    // `showResults` has to be true by the end of this, or `tap` would send nothing and the test
    // would wait for a request that never comes.
    prepare: (user) => {
      const provider = new BetGeneratorQuick2dProvider(new BetGeneratorQuick2dRepository(), depsOf(user));
      provider.setTabController(new TabController(4));
      provider.betController.setText('1');
      provider.setCalculationContext('SINGAPORE');
      provider.calculateTotal();
      provider.showBetResults('SINGAPORE');
      return Promise.resolve(
        withResult(
          provider,
          () => provider.showResults,
          () => provider.submitBet('SGP', 'SINGAPORE'),
        ),
      );
    },
  },
  {
    name: 'Fast 4D',
    path: generatorKinds.fast4d.endpoint.path,
    // There is no calculating step, so `tap` calls `submitBet` unconditionally. The bet counts as
    // gone once the number field is empty, and the second tap is made against that empty field.
    prepare: (user) => {
      const provider = new BetGeneratorFast4dProvider(new BetGeneratorFast4dRepository(), depsOf(user));
      provider.setNomor('1234*567');
      provider.setSelectedType('4D-3D-2D');
      provider.bet4dController.setText('1');
      return Promise.resolve({
        provider,
        tap: () => provider.submitBet('SGP', 'SINGAPORE'),
        offersSameBet: () => provider.nomorController.text !== '',
        total: () => provider.totalBetAmount,
      });
    },
  },
  {
    name: 'Angka Tarung',
    path: generatorKinds.angkaTarung.endpoint.path,
    prepare: (user) => {
      const provider = new BetAngkaTarungProvider(new BetAngkaTarungRepository(), depsOf(user));
      provider.setTabController(new TabController(4));
      // Digits go in from Ekor leftwards, as the fields open.
      for (const [position, digits] of [
        [3, '4'],
        [2, '3'],
      ] as const) {
        // A missing controller would be skipped silently by `?.`, leaving the bet without that
        // digit.
        provider.positionControllers[position]?.setText(digits);
        // Runs after each field rather than once at the end, so the provider has taken in position
        // 3 before position 2 is written.
        provider.updatePositionInput();
      }
      provider.bet2dController.setText('1');
      provider.calculateResults('SINGAPORE');
      return Promise.resolve(
        withResult(
          provider,
          () => provider.uiState.isVisible,
          () => provider.submitBet(false, 'SGP', 'SINGAPORE'),
        ),
      );
    },
  },
  {
    name: 'BB Campuran',
    path: generatorKinds.bbCampuran.endpoint.path,
    // The market goes in through the constructor here, which is why `calculateResults` takes no
    // argument, unlike in the other rows that call it.
    prepare: (user) => {
      const provider = new BetGeneratorBbCampuranProvider(new BetGeneratorBbCampuranRepository(), depsOf(user), 'SINGAPORE');
      provider.setTabController(new TabController(4));
      provider.nomorController.setText('1234');
      provider.bet4dController.setText('1');
      provider.calculateResults();
      return Promise.resolve(
        withResult(
          provider,
          () => provider.uiState.isVisible,
          () => provider.submitBet('SGP', 'SINGAPORE'),
        ),
      );
    },
  },
  {
    name: 'Pola Colok',
    path: generatorKinds.polaColok.endpoint.path,
    prepare: (user) => {
      const provider = new BetGeneratorPolaColokProvider(new BetGeneratorPolaColokRepository(), depsOf(user));
      provider.nomorController.setText('1234');
      provider.betColokNagaController.setText('10');
      provider.calculateResults('SINGAPORE');
      return Promise.resolve(
        withResult(
          provider,
          () => provider.uiState.isVisible,
          () => provider.submitBet('SGP', 'SINGAPORE'),
        ),
      );
    },
  },
  {
    name: 'Pola 50-50',
    path: generatorKinds.pola5050.endpoint.path,
    prepare: (user) => {
      const provider = new BetPola5050Provider(new BetPola5050Repository(), depsOf(user));
      provider.nomorController.setText('1234');
      provider.bet5050Controller.setText('10');
      provider.calculateResults('SINGAPORE');
      // Both conditions are needed: a visible panel whose `bettingResult` is null offers nothing
      // to submit, so `tap` sends nothing and the bet counts as gone.
      const shown = () => provider.uiState.isVisible && provider.uiState.bettingResult !== null;
      return Promise.resolve(withResult(provider, shown, () => provider.submitBet(false, 'SGP')));
    },
  },
];

/** Every bet kind: the fourteen types from their shared samples, the six generators and 4D/3D/2D. */
const kinds: readonly BetKind[] = [
  ...betTypeSamples.map(typeKind),
  ...generators,
  {
    name: '4D/3D/2D',
    path: confirmPath,
    // The one row that really waits: its totals are calculated asynchronously, and `hasResult` and
    // `total` are read from them afterwards.
    prepare: async (user) => {
      const provider = new Bet4d3d2dProvider(new Bet4d3d2dRepository(), user);
      provider.updateRow(0, new BetRowData({ nomor: '1234', bet4D: '1', bet3D: '', bet2D: '', isChecked: false }));
      await provider.calculateTotals();
      // `messagesOf` reads the current texts at every notification, so a success message left over
      // from calculating would be recorded as if the bet had set it, and the check for no messages
      // would fail.
      provider.clearSuccessMessage();
      const context = { market: 'SINGAPORE', tabIndex: 0, cms: CmsModel.empty() };
      return {
        provider,
        tap: () => provider.submitBet('discount', 'SGP', false),
        offersSameBet: () => provider.hasResult,
        // Without a result the total is 0 instead of a crash. The test reads it before the tap,
        // while the result still stands, and a 0 there would fail against the amount charged.
        total: () => (provider.bettingResult === null ? 0 : summarize(provider.bettingResult, provider.pricedLines, context).grandTotal),
      };
    },
  },
];

/**
 * Written out by hand, not derived from `kinds`: if a sample dropped out of `betTypeSamples`,
 * `describe.each` would just run fewer tests and still pass. The 14 types, 6 generators and
 * 4D/3D/2D make 21 names.
 */
const everyKind = [
  '2D Depan',
  '2D Tengah',
  'Colok Bebas',
  'Colok Bebas 2D',
  'Colok Jitu',
  'Colok Naga',
  'Kombinasi',
  '50-50',
  'Kembang',
  'Silang Homo',
  'Dasar',
  'Tengah Tepi',
  'Shio',
  'Macau Shio',
  'Quick 2D',
  'Fast 4D',
  'Angka Tarung',
  'BB Campuran',
  'Pola Colok',
  'Pola 50-50',
  '4D/3D/2D',
];

/**
 * The server's own figure, not the one `UserProvider` holds; the test compares the two to prove
 * the reload. It is a plain number, so a value taken before the bet stays as it was.
 */
const balanceOf = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;
const placedBets = (api: LocalApi) => (api.state as { placedBets: { cost: number }[] }).placedBets;
/**
 * Puts a dot before each group of three digits counted from the right: 1400000 gives "1.400.000"
 * and 950 stays "950". The `\B` keeps a dot off the front, so 100000 gives "100.000" and not
 * ".100.000". This is the form `userData.balance` is compared in.
 */
const dotted = (rupiah: number) => String(rupiah).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Keeps message dialogs alone, as title and message pairs, so one comparison checks their number,
 * order and wording.
 */
const dialogs = () =>
  openDialogs()
    .filter((d): d is MessageDialogEntry => d.kind === 'message')
    .map((d) => [d.title, d.message]);

/** Every error and success message the provider sets, as its view's listener would take them. */
function messagesOf(provider: BetMessageSource): { errors: string[]; successes: string[] } {
  // The caller gets these arrays themselves and they go on filling, so it can start listening
  // before the tap and look at them after it.
  const seen = { errors: [] as string[], successes: [] as string[] };
  provider.addListener(() => {
    const { errorMessage, successMessage } = provider.uiState;
    // A provider can notify many times while one text stands, so a text equal to the last recorded
    // one is skipped: A, A, B is kept as A, B. Empty texts are not recorded either, so A, empty, A
    // counts as a single A.
    if (errorMessage !== '' && seen.errors.at(-1) !== errorMessage) seen.errors.push(errorMessage);
    if (successMessage !== '' && seen.successes.at(-1) !== successMessage) seen.successes.push(successMessage);
  });
  return seen;
}

describe('a bet whose reply is lost after the server placed it', () => {
  const local = useLocalApi();
  useLogCapture();
  let user: UserProvider;
  const made: ChangeNotifier[] = [];

  beforeEach(async () => {
    // The token and username are stored before `initialize` runs, so the user provider starts with
    // an account signed in.
    await openPrefs({ token: fixtureToken, username: 'budi88' });
    // Faked before the user provider exists, so that any timer it starts, such as the refresh
    // cool-down, runs on the clock the tests control.
    useFakeClock();
    user = new UserProvider();
    await user.initialize();
  });
  afterEach(() => {
    closeAllDialogs();
    // Popping empties the list as it disposes, so no provider is disposed again after the next
    // test.
    while (made.length > 0) made.pop()?.dispose();
    user.dispose();
    // Comes last, because timers set on the fake clock have to be cleared while that clock is
    // still in place.
    jest.useRealTimers();
  });

  it('runs every bet kind: the fourteen types, the six generators and 4D/3D/2D', () => {
    // Compared as sets, so the order of the rows is free.
    expect(new Set(kinds.map((kind) => kind.name))).toEqual(new Set(everyKind));
  });

  describe.each(kinds.map((kind) => [kind.name, kind] as const))('%s', (_, kind) => {
    it.each(replyLosses)(
      'when %s: unknown outcome, one bet charged, the bet gone from the screen, the balance reloaded, one more tap places nothing',
      async (__, fault) => {
        const api = local.api;
        const placed = await kind.prepare(user);
        made.push(placed.provider);
        // Read before the tap, since the bet is expected to be gone from the provider afterwards.
        const shownTotal = placed.total();
        const before = balanceOf(api);
        const messages = messagesOf(placed.provider);
        // The user's own refresh just ran: its cool-down must not keep the bet's outcome off the balance.
        await user.refreshUserData();
        // With `times: 1` only the first request loses its reply. A second one would meet a
        // working server and place a real second bet, which the closing checks would catch.
        api.fault(kind.path, { ...fault, times: 1 });
        // Not awaited yet: with a held reply this promise stays pending until the clock is moved
        // below.
        const submitted = placed.tap();
        // The server must have placed the bet before time moves on. Advancing earlier could abort
        // the request before it was carried out, and that is a different case from a lost reply.
        await api.untilHandled(kind.path);
        if (fault.after === 'hang') jest.advanceTimersByTime(moneyRequestTimeoutMs);
        await submitted;

        expect(dialogs()).toEqual([['Warning', moneyNoAnswerText]]);
        // The unknown outcome is told by the dialog alone; a provider that also set an error would
        // have its view report a failure for a bet that was placed.
        expect(messages).toEqual({ errors: [], successes: [] });
        expect(placed.offersSameBet()).toBe(false);
        const after = balanceOf(api);
        // One comparison checks both count and price. Two bets of 500 would give [500, 500]
        // against a balance drop of 1000, and fail.
        expect(placedBets(api).map((bet) => bet.cost)).toEqual([before - after]);
        expect(BetCalculationUtils.formatNumber(before - after)).toBe(BetCalculationUtils.formatNumber(shownTotal));
        // Polled, because the reload may still be on its way when the submit resolves.
        await settle(() => user.userData?.balance === dotted(after), 'balance reloaded');

        await placed.tap();
        // Counts requests and not just bets, so a second tap that was sent and refused by the
        // server would fail too.
        expect(api.requestsTo(kind.path)).toHaveLength(1);
        expect(balanceOf(api)).toBe(after);
      },
    );

    it('takes an answer that comes after 31 s as the placed bet', async () => {
      const api = local.api;
      const placed = await kind.prepare(user);
      made.push(placed.provider);
      const messages = messagesOf(placed.provider);
      api.fault(kind.path, { after: 'hang', times: 1 });
      const submitted = placed.tap();
      await api.untilHandled(kind.path);
      // 31 s lies past the default `requestTimeoutMs` of 30 s and short of the 90 s money wait. A
      // bet sent with the default would be aborted here and end in the unknown-outcome dialog.
      jest.advanceTimersByTime(31_000);
      api.release(kind.path);
      await submitted;
      expect(dialogs()).toEqual([]);
      expect(messages.errors).toEqual([]);
      expect(messages.successes.length).toBeGreaterThan(0);
      // A bet that succeeded leaves the screen as well, so one more tap cannot repeat it.
      expect(placed.offersSameBet()).toBe(false);
      expect(api.requestsTo(kind.path)).toHaveLength(1);
    });
  });
});
