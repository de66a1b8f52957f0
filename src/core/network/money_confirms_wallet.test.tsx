/*
 * The wallet's money confirms and the change of password, on screen against the
 * local API, when the server carries the request out and its reply is then lost,
 * held past the time-out or replaced by a proxy's page: one dialog says the
 * outcome is unknown, the form is cleared, the balance reloaded, and one more
 * tap moves no more money. A late answer within the wait is read as usual.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviders } from '../../app_providers';
import { DepositPage } from '../../features/deposit/deposit_page';
import { activeQrisMessage } from '../../features/deposit/deposit_provider';
import { advance, drain, propsOf, settle, signInForEachTest } from '../../test_utils/test_kit';
import { ChangePasswordPage } from '../../features/ubah_password/change_password_page';
import { WithdrawPage } from '../../features/withdraw/withdraw_page';
import { replyLosses, useLocalApi, type LocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { closeAllDialogs } from '../../widgets/dialogs/dialog_store';
import { ProviderRegistry } from '../state/registry';
import { moneyNoAnswerText, moneyRequestTimeoutMs, passwordNoAnswerText } from './money_request';

/**
 * Requests to this path are counted as balance reads.
 */
const userPath = '/api/v2/user/data-user';
/**
 * Gives the routes a screen may move on to something to render.
 */
const Stub = () => <Text>main page</Text>;

/**
 * The slice of the server's state these tests look at, read to learn what really happened whatever
 * the screen says.
 */
interface Fixture {
  readonly user: { balance: number };
  readonly accountPassword: string;
  readonly withdrawals: unknown[];
  readonly deposit: { bankDeposits: unknown[]; open: unknown };
}
const fixture = (api: LocalApi) => api.state as unknown as Fixture;

/**
 * The awaited text doubles as the label of the wait.
 */
const shows = (text: string) => settle(() => screen.queryByText(text) !== null, text);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => propsOf(screen.getByTestId(testID)).value;

async function dialogSays(title: string, message: string): Promise<void> {
  await settle(() => screen.queryByTestId('customDialog') !== null, `dialog "${message}"`);
  const dialog = within(screen.getByTestId('customDialog'));
  // A missing title or message comes back as null, so this one check covers both.
  expect([dialog.queryByText(title), dialog.queryByText(message)]).not.toContain(null);
  // Closing the dialog matters for what follows: a later `dialogSays` would otherwise find this
  // one still open and check the wrong message.
  fireEvent.press(screen.getByTestId('customDialog.ok'));
}

interface Confirm {
  readonly name: string;
  readonly path: string;
  readonly noAnswerText: string;
  /** Renders the screen and fills the form, ready for the tap. */
  readonly open: (api: LocalApi) => Promise<void>;
  /**
   * Returns before the request is answered, so the tests wait on the server or on the screen
   * afterwards, not on the tap.
   */
  readonly tap: () => void;
  /** Money moved (or passwords changed) on the server. */
  readonly moved: (api: LocalApi) => number;
  /** What one more tap runs into once the outcome is unknown. */
  readonly afterUnknown: (api: LocalApi) => Promise<void>;
  /** What the user sees when the answer comes late, but within the wait. */
  readonly lateAnswer: string;
  /** Whether the balance is reloaded (a change of password has none to show). */
  readonly reloadsBalance: boolean;
}

function render(ui: React.ReactElement): void {
  // A new registry for each render, so no provider carries its state over from an earlier test.
  renderWithProviders(ui, { registry: new ProviderRegistry(appProviders), routes: { '/main_page': Stub, '/home_page': Stub } });
}

async function openDeposit(api: LocalApi, gateway: 'bank' | 'IDN' | 'PRESTIGE'): Promise<void> {
  // Set on the server before the page renders, so that whatever the page loads already names this
  // gateway. A bank deposit gets 'IDN' too, but never opens the QRIS method.
  (api.state.cms as Record<string, unknown>).pga = gateway === 'PRESTIGE' ? 'PRESTIGE' : 'IDN';
  render(<DepositPage />);
  await shows('8720123456');
  if (gateway !== 'bank') {
    fireEvent.press(screen.getByTestId('deposit.method.qris'));
    await settle(() => screen.queryByTestId('deposit.amount') !== null, 'QRIS amount');
  }
  type('deposit.amount', gateway === 'bank' ? '50000' : '20000');
}

/**
 * Both gateways post to the same path and must pass the same checks; only the server's `pga`
 * setting differs.
 */
const qrisConfirm = (name: string, gateway: 'IDN' | 'PRESTIGE', lateAnswer: string): Confirm => ({
  name,
  path: '/api/v2/form/confirm-deposit-pga',
  noAnswerText: moneyNoAnswerText,
  open: (api) => openDeposit(api, gateway),
  tap: () => fireEvent.press(screen.getByTestId('deposit.submit')),
  // An open transaction is either there or not, so this can never show 2. A repeated confirm is
  // caught by the request count in the test.
  moved: (api) => (fixture(api).deposit.open === null ? 0 : 1),
  afterUnknown: async () => {
    // The open transaction's card, as after the server's "User Has Pending Transactions".
    expect(screen.getByTestId('qris.card')).toBeTruthy();
    expect(valueOf('deposit.amount')).toBe('');
    // The amount is typed again so that the second tap is refused for the open transaction, not
    // for an empty field.
    type('deposit.amount', '20000');
    fireEvent.press(screen.getByTestId('deposit.submit'));
    await dialogSays('Error', activeQrisMessage);
  },
  lateAnswer,
  reloadsBalance: true,
});

const confirms: readonly Confirm[] = [
  {
    name: 'withdraw',
    path: '/api/v2/form/confirm-withdraw',
    noAnswerText: moneyNoAnswerText,
    open: async () => {
      render(<WithdrawPage />);
      // Balance and bank details are both awaited before typing, so the form is filled on a loaded
      // page.
      await shows('Saldo : Rp. 1.500.000');
      await shows('Detail Bank Tujuan');
      type('withdraw.amount', '100000');
      type('withdraw.password', 'rahasia123');
    },
    tap: () => fireEvent.press(screen.getByRole('button', { name: 'KONFIRMASI WITHDRAW' })),
    moved: (api) => fixture(api).withdrawals.length,
    afterUnknown: async () => {
      expect([valueOf('withdraw.amount'), valueOf('withdraw.password')]).toEqual(['', '']);
      // The reloaded balance after the withdrawal: 1.500.000 less 100.000.
      await shows('Saldo : Rp. 1.400.000');
      // The disabled button stands for the extra tap here: there is nothing left to press.
      expect(screen.getByRole('button', { name: 'KONFIRMASI WITHDRAW' })).toBeDisabled();
    },
    lateAnswer: 'Withdraw akan segera diproses',
    reloadsBalance: true,
  },
  {
    name: 'bank deposit',
    path: '/api/v2/form/confirm-deposit',
    noAnswerText: moneyNoAnswerText,
    open: (api) => openDeposit(api, 'bank'),
    tap: () => fireEvent.press(screen.getByTestId('deposit.submit')),
    moved: (api) => fixture(api).deposit.bankDeposits.length,
    afterUnknown: async () => {
      expect(valueOf('deposit.amount')).toBe('');
      // The amount is gone, so this tap ends in the form's own complaint about a missing amount.
      fireEvent.press(screen.getByTestId('deposit.submit'));
      await dialogSays('Error', 'Silahkan masukkan jumlah deposit');
    },
    lateAnswer: 'Permintaan deposit Anda telah dikirim dan akan diproses segera',
    reloadsBalance: true,
  },
  qrisConfirm('QRIS confirm', 'IDN', 'QRIS Payment'),
  qrisConfirm('QRIS prestige confirm', 'PRESTIGE', 'QRIS Payment'),
  {
    name: 'change of password',
    path: '/api/v2/user/change-password',
    noAnswerText: passwordNoAnswerText,
    open: async () => {
      render(<ChangePasswordPage />);
      type('ubah_password.old', 'rahasia123');
      type('ubah_password.new', 'baru45678');
      type('ubah_password.confirm', 'baru45678');
    },
    tap: () => fireEvent.press(screen.getByRole('button', { name: 'Ubah Password' })),
    // Sending the same change twice would still give 1, so here too it is the request count that
    // rules out a repeat.
    moved: (api) => (fixture(api).accountPassword === 'baru45678' ? 1 : 0),
    afterUnknown: async () => {
      // Still signed in, nothing to resend, and no failure box.
      expect(['ubah_password.old', 'ubah_password.new', 'ubah_password.confirm'].map(valueOf)).toEqual(['', '', '']);
      expect(screen.queryByTestId('ubah_password.error')).toBeNull();
      expect(screen.getByRole('button', { name: 'Ubah Password' })).toBeDisabled();
    },
    lateAnswer: 'Password berhasil diubah',
    reloadsBalance: false,
  },
];

describe('a money confirm whose reply is lost after the server acted', () => {
  const local = useLocalApi();
  signInForEachTest();
  afterEach(() => closeAllDialogs());

  describe.each(confirms.map((confirm) => [confirm.name, confirm] as const))('%s', (_, confirm) => {
    it.each(replyLosses)('when %s: unknown outcome, cleared form, reloaded balance, and one more tap moves nothing', async (__, fault) => {
      const api = local.api;
      await confirm.open(api);
      // Lets the page's opening requests finish first; one that arrived later would be counted as
      // a balance reload.
      await drain();
      const balanceReads = api.requestsTo(userPath).length;
      api.fault(confirm.path, { ...fault, times: 1 });
      confirm.tap();
      await api.untilHandled(confirm.path);
      // Only a held reply needs the clock moved to the end of the wait; the other losses show
      // themselves without it.
      if (fault.after === 'hang') advance(moneyRequestTimeoutMs);
      await dialogSays('Warning', confirm.noAnswerText);
      expect(screen.queryByText('Error')).toBeNull();
      await confirm.afterUnknown(api);
      await drain();
      expect(api.requestsTo(confirm.path)).toHaveLength(1);
      expect(confirm.moved(api)).toBe(1);
      // Compared as a boolean to cover both cases: the money confirms must read the account again,
      // and the change of password must not.
      expect(api.requestsTo(userPath).length > balanceReads).toBe(confirm.reloadsBalance);
    });

    if (confirm.reloadsBalance) {
      it('reads the balance again even when the user had just refreshed it', async () => {
        const api = local.api;
        await confirm.open(api);
        // The refresh's five-second cool-down is still running when the reply is lost.
        fireEvent.press(screen.getByTestId('user_section.refresh'));
        // The manual refresh has to be finished before the baseline is taken, or its own request
        // would pass for the reload after the lost reply.
        await drain();
        const balanceReads = api.requestsTo(userPath).length;
        api.fault(confirm.path, { after: 'drop', times: 1 });
        confirm.tap();
        await dialogSays('Warning', confirm.noAnswerText);
        await confirm.afterUnknown(api);
        await drain();
        expect(api.requestsTo(userPath).length).toBeGreaterThan(balanceReads);
      });
    }

    it('reads an answer that comes after 31 s as the server gave it', async () => {
      const api = local.api;
      await confirm.open(api);
      api.fault(confirm.path, { after: 'hang', times: 1 });
      confirm.tap();
      await api.untilHandled(confirm.path);
      // Past the 30 s default of `apiRequest` but within the money wait, so a confirm sent with
      // the default would already have given up.
      advance(31_000);
      api.release(confirm.path);
      await shows(confirm.lateAnswer);
      expect(screen.queryByText(confirm.noAnswerText)).toBeNull();
      // The late answer is the answer to the one request that moved the money, so the server must
      // show a single change.
      expect(confirm.moved(api)).toBe(1);
    });
  });
});
