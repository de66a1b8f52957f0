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
import type { GeneratorDeps } from '../../features/bet/types/bet_generator_frame/generator_provider';
import { BetGeneratorQuick2dProvider } from '../../features/bet/types/bet_generator_quick_2d/bet_generator_quick_2d_provider';
import { BetGeneratorQuick2dRepository } from '../../features/bet/types/bet_generator_quick_2d/bet_generator_quick_2d_repository';
import { Bet4d3d2dProvider } from '../../features/bet/types/bet_4d3d2d/bet_4d3d2d_provider';
import { Bet4d3d2dRepository, confirmPath } from '../../features/bet/types/bet_4d3d2d/bet_4d3d2d_repository';
import { BetRowData } from '../../features/bet/types/bet_4d3d2d/models/bet_row_data';
import { betTypeSamples } from '../../test_utils/bet_type_samples';
import type { BetStateNotifier } from '../../features/bet/common/models/bet_state_notifier';
import { TabController } from '../state/tab_controller';
import type { ChangeNotifier } from '../state/change_notifier';
import { UserProvider } from '../../features/user/user_provider';
import { fixtureToken, openPrefs, replyLosses, useLocalApi, useLogCapture, type LocalApi } from '../../test_utils/local_api';
import { settle, useFakeClock } from '../../test_utils/wait';
import { closeAllDialogs, openDialogs, type MessageDialogEntry } from '../../widgets/dialogs/dialog_store';
import { moneyNoAnswerText, moneyRequestTimeoutMs } from './money_request';

/** One bet kind as its screen drives it. */
interface Placed {
  readonly provider: ChangeNotifier;
  /** SUBMIT, as the screen offers it: a kind whose SUBMIT shows only with a result sends nothing without one. */
  readonly tap: () => Promise<void>;
  /** The bet as it stood is still one tap away. */
  readonly offersSameBet: () => boolean;
}

interface BetKind {
  readonly name: string;
  readonly path: string;
  /** Fills (and prices) a bet the fixture balance covers, over a provider that reloads `user`. */
  readonly prepare: (user: UserProvider) => Promise<Placed>;
}

const sample = (name: string): BetKind => {
  const found = betTypeSamples.find((s) => s.name === name);
  if (found === undefined) throw new Error(`no sample ${name}`);
  return {
    name,
    path: found.path,
    prepare: (user) => {
      const provider = found.create(undefined, user);
      found.fill(provider);
      return Promise.resolve({ provider, tap: () => provider.submitBet(found.market), offersSameBet: () => !found.isEmpty(provider) });
    },
  };
};

const generatorDeps = (user: UserProvider): GeneratorDeps => ({
  cms: CmsModel.empty(),
  refreshBalance: () => void user.refreshUserData().catch(() => undefined),
});

const kinds: readonly BetKind[] = [
  sample('Colok Bebas'),
  sample('2D Depan'),
  sample('Kombinasi'),
  {
    name: 'Quick 2D',
    path: '/api/v2/bet/confirm-quick-2d',
    prepare: (user) => {
      const provider = new BetGeneratorQuick2dProvider(new BetGeneratorQuick2dRepository(), generatorDeps(user));
      provider.setTabController(new TabController(4));
      provider.betController.setText('1');
      provider.setCalculationContext('SINGAPORE');
      provider.calculateTotal();
      provider.showBetResults('SINGAPORE');
      return Promise.resolve({
        provider,
        tap: () => (provider.showResults ? provider.submitBet('SGP', 'SINGAPORE') : Promise.resolve()),
        offersSameBet: () => provider.showResults,
      });
    },
  },
  {
    name: 'Fast 4D',
    path: '/api/v2/bet/confirm-fast-4d',
    prepare: (user) => {
      const provider = new BetGeneratorFast4dProvider(new BetGeneratorFast4dRepository(), generatorDeps(user));
      provider.setNomor('1234*567');
      provider.setSelectedType('4D-3D-2D');
      provider.bet4dController.setText('1');
      return Promise.resolve({
        provider,
        tap: () => provider.submitBet('SGP', 'SINGAPORE'),
        offersSameBet: () => provider.nomorController.text !== '',
      });
    },
  },
  {
    name: 'BB Campuran',
    path: '/api/v2/bet/confirm-bb-campuran',
    prepare: (user) => {
      const provider = new BetGeneratorBbCampuranProvider(new BetGeneratorBbCampuranRepository(), generatorDeps(user), 'SINGAPORE');
      provider.setTabController(new TabController(4));
      provider.nomorController.setText('1234');
      provider.bet4dController.setText('1');
      provider.calculateResults();
      return Promise.resolve({
        provider,
        tap: () => (provider.uiState.isVisible ? provider.submitBet('SGP', 'SINGAPORE') : Promise.resolve()),
        offersSameBet: () => provider.uiState.isVisible,
      });
    },
  },
  {
    name: '4D/3D/2D',
    path: confirmPath,
    prepare: async (user) => {
      const provider = new Bet4d3d2dProvider(new Bet4d3d2dRepository(), user);
      provider.updateRow(0, new BetRowData({ nomor: '1234', bet4D: '1', bet3D: '', bet2D: '', isChecked: false }));
      await provider.calculateTotals();
      provider.clearSuccessMessage();
      return { provider, tap: () => provider.submitBet('discount', 'SGP', false), offersSameBet: () => provider.hasResult };
    },
  },
];


const balanceOf = (api: LocalApi) => (api.state as { user: { balance: number } }).user.balance;
const dotted = (rupiah: number) => String(rupiah).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const dialogs = () =>
  openDialogs()
    .filter((d): d is MessageDialogEntry => d.kind === 'message')
    .map((d) => [d.title, d.message]);

describe('a bet whose reply is lost after the server placed it', () => {
  const local = useLocalApi();
  useLogCapture();
  let user: UserProvider;
  const made: ChangeNotifier[] = [];

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken, username: 'budi88' });
    useFakeClock();
    user = new UserProvider();
    await user.initialize();
  });
  afterEach(() => {
    closeAllDialogs();
    while (made.length > 0) made.pop()?.dispose();
    user.dispose();
    jest.useRealTimers();
  });

  describe.each(kinds.map((kind) => [kind.name, kind] as const))('%s', (_, kind) => {
    it.each(replyLosses)('when %s: unknown outcome, the bet gone from the screen, the balance reloaded, one more tap places nothing', async (__, fault) => {
      const api = local.api;
      const placed = await kind.prepare(user);
      made.push(placed.provider);
      const before = balanceOf(api);
      api.fault(kind.path, { ...fault, times: 1 });
      const submitted = placed.tap();
      await api.untilHandled(kind.path);
      if (fault.after === 'hang') jest.advanceTimersByTime(moneyRequestTimeoutMs);
      await submitted;

      expect(dialogs()).toEqual([['Warning', moneyNoAnswerText]]);
      expect(placed.offersSameBet()).toBe(false);
      const after = balanceOf(api);
      expect(after).toBeLessThan(before);
      await settle(() => user.userData?.balance === dotted(after), 'balance reloaded');

      await placed.tap();
      expect(api.requestsTo(kind.path)).toHaveLength(1);
      expect(balanceOf(api)).toBe(after);
    });

    it('takes an answer that comes after 31 s as the placed bet', async () => {
      const api = local.api;
      const placed = await kind.prepare(user);
      made.push(placed.provider);
      const notifier = placed.provider as BetStateNotifier<unknown>;
      const successes: string[] = [];
      notifier.addListener(() => {
        if (notifier.uiState.successMessage !== '') successes.push(notifier.uiState.successMessage);
      });
      api.fault(kind.path, { after: 'hang', times: 1 });
      const submitted = placed.tap();
      await api.untilHandled(kind.path);
      jest.advanceTimersByTime(31_000);
      api.release(kind.path);
      await submitted;
      expect(dialogs()).toEqual([]);
      expect(successes.length).toBeGreaterThan(0);
      expect(placed.offersSameBet()).toBe(false);
      expect(api.requestsTo(kind.path)).toHaveLength(1);
    });
  });
});
