/* A 200 reply that says it failed is the server's refusal wherever the wallet or the account would otherwise read any 200 as success. */
import { DepositProvider } from '../../features/deposit/deposit_provider';
import { qrisPrefKeys } from '../../features/deposit/qris_transaction_store';
import { QrisType } from '../../features/deposit/qris_type';
import { ChangePasswordProvider } from '../../features/ubah_password/change_password_provider';
import { UserProvider } from '../../features/user/user_provider';
import { WithdrawProvider } from '../../features/withdraw/withdraw_provider';
import { fixtureToken, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { SharedPrefs } from '../../utils/shared_prefs';
import type { JsonObject } from './json';

/** The failure signals, each with the text the user is shown. */
const signals: readonly (readonly [string, JsonObject, string | undefined])[] = [
  ['"error" true', { error: true, message: 'Saldo tidak cukup' }, 'Saldo tidak cukup'],
  ['"error" "true"', { error: 'true', message: 'Ditolak' }, 'Ditolak'],
  ['"success" false', { success: false, message: 'Gagal' }, 'Gagal'],
  ['"status" false', { status: false, message: 'Tidak diizinkan' }, 'Tidak diizinkan'],
  ['"status" 500', { status: 500, message: 'Server error' }, 'Server error'],
  ['a message that is no text', { error: true, message: { jumlah: ['terlalu kecil'] } }, '{"jumlah":["terlalu kecil"]}'],
  ['no message', { success: false }, undefined],
];

/**
 * One row of the matrix below. `data` and a failure signal are merged into the faulted reply,
 * `run` drives the provider against it, and `fallback` is expected just for the signal that has no
 * message.
 */
interface Endpoint {
  readonly name: string;
  readonly path: string;
  /** What the 200 carries besides the signal: data that would otherwise read as success. */
  readonly data: JsonObject;
  /** Submits once and gives the text the user is shown; also checks that nothing reads as done. */
  readonly run: () => Promise<string | undefined>;
  /** The text when the reply has no message. */
  readonly fallback: string;
}

describe('a 200 reply that signals failure', () => {
  const local = useLocalApi();
  useLogCapture();
  // Filled through `kept` as a test makes its providers, and emptied after the test, so a provider
  // is disposed even when an expectation failed midway.
  const disposers: (() => void)[] = [];
  const kept = <T extends { dispose(): void }>(value: T): T => {
    disposers.push(() => value.dispose());
    return value;
  };

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken, username: 'budi88' });
  });
  afterEach(() => {
    // The last one made is disposed first, so the withdraw provider goes before the user provider
    // it was built on.
    while (disposers.length > 0) disposers.pop()?.();
  });

  async function depositProvider(type: QrisType): Promise<DepositProvider> {
    const provider = kept(new DepositProvider());
    // The form data has to be loaded before anything is chosen: the QRIS and the bank below are
    // picked by index out of lists on the provider, and the type is set before the QRIS is picked.
    await provider.fetchAllDepositFormData();
    provider.setQrisType(type);
    provider.setSelectedQris(provider.qrisOptions[0]);
    provider.setSelectedBank(provider.banks[1]);
    provider.updateQrisAmount('50000');
    return provider;
  }

  // Shared by both QRIS rows. Besides giving the message, it checks that a refused deposit leaves
  // nothing open, because the reply carries invoice or QR data that could otherwise be kept as a
  // running transaction.
  async function qris(type: QrisType): Promise<string | undefined> {
    const provider = await depositProvider(type);
    expect(await provider.submitQrisDeposit()).toBe(false);
    // No open transaction, in memory or in the store: nothing is waiting for payment.
    expect([provider.hasActiveQrisTransaction, provider.activeQrisTransaction]).toEqual([false, undefined]);
    expect(SharedPrefs.pref.has(qrisPrefKeys.hasActive)).toBe(false);
    return provider.message;
  }

  const endpoints: readonly Endpoint[] = [
    {
      name: 'withdraw',
      path: '/api/v2/form/confirm-withdraw',
      data: {},
      fallback: 'Exception',
      run: async () => {
        const user = kept(new UserProvider());
        await user.initialize();
        const provider = kept(new WithdrawProvider(user));
        await provider.fetchWithdrawForm();
        provider.amountController.text = '100000';
        provider.passwordController.text = 'rahasia123';
        expect(await provider.processWithdraw()).toBe(false);
        // The server did answer, so the outcome is known and `outcomeUnknown` stays false. The
        // typed amount is still in its field for another try.
        expect([provider.amountController.text, provider.outcomeUnknown]).toEqual(['100000', false]);
        // The text after "Exception: " is what matters here.
        return provider.error?.replace(/^Exception: /, '');
      },
    },
    {
      name: 'bank deposit',
      path: '/api/v2/form/confirm-deposit',
      data: { data: { id: 5001, status: 'pending' } },
      fallback: 'Failed to process deposit',
      run: async () => {
        const provider = await depositProvider(QrisType.idn);
        // The amount is handed over as an argument here, while the QRIS rows submit the one set
        // with `updateQrisAmount`.
        expect(await provider.submitBankDeposit('50000')).toBe(false);
        return provider.message;
      },
    },
    {
      name: 'QRIS confirm',
      path: '/api/v2/form/confirm-deposit-pga',
      data: { data: [{ id: 42, user: 'budi88', has_invoice: { invoice_no: 'INV-42' } }] },
      fallback: 'Failed to process deposit',
      // Both QRIS rows fault the same path. The type passed here and the shape of `data` tell them
      // apart: an invoice in this row, a ready QR image in the prestige row.
      run: () => qris(QrisType.idn),
    },
    {
      name: 'QRIS prestige confirm',
      path: '/api/v2/form/confirm-deposit-pga',
      data: { data: [{ qr: 'data:image/png;base64,AA==', deposit_amount: 50000, fee: 350, saldo_deposit_yang_masuk: 49650 }] },
      fallback: 'Failed to process deposit',
      run: () => qris(QrisType.prestige),
    },
    {
      name: 'change of password',
      path: '/api/v2/user/change-password',
      data: {},
      fallback: 'Terjadi kesalahan. Silakan coba lagi.',
      run: async () => {
        const provider = kept(new ChangePasswordProvider());
        provider.oldPasswordController.text = 'rahasia123';
        provider.newPasswordController.text = 'baru45678';
        provider.confirmPasswordController.text = 'baru45678';
        expect(await provider.changePassword()).toBe(false);
        // The old password still in its field shows that the form was not reset as after a
        // success, and a refusal the server put into words is not an unknown outcome.
        expect([provider.oldPasswordController.text, provider.outcomeUnknown]).toEqual(['rahasia123', false]);
        return provider.errorMessage;
      },
    },
    {
      name: '"CEK STATUS PEMBAYARAN"',
      path: '/api/v2/form/check-deposit',
      // Empty "data" alone would read as paid.
      data: { data: [] },
      fallback: 'no text of its own: the card says "not paid yet"',
      run: async () => {
        const provider = kept(new DepositProvider());
        const { processed, serverText } = await provider.checkQrisPayment();
        expect(processed).toBe(false);
        return serverText ?? 'no text of its own: the card says "not paid yet"';
      },
    },
  ];

  // Each endpoint meets each signal: 6 endpoints times 7 signals make 42 tests. A new endpoint
  // needs one more row, not seven more tests.
  describe.each(endpoints.map((endpoint) => [endpoint.name, endpoint] as const))('%s', (_, endpoint) => {
    it.each(signals)('with %s is refused with the server’s text', async (__, signal, text) => {
      // The signal is spread last, so it would win over a field of the same name in `data`. The
      // payment check with "success" false, for example, gets {"data": [], "success": false,
      // "message": "Gagal"}: the empty list that reads as paid, and the signal that must overrule
      // it.
      local.api.fault(endpoint.path, { status: 200, body: { ...endpoint.data, ...signal } });
      // `text` is undefined in the "no message" row alone, where the endpoint's own fallback is
      // expected: "Failed to process deposit" for a bank deposit, for example.
      expect(await endpoint.run()).toBe(text ?? endpoint.fallback);
    });
  });

  // The counterpart of the refusals: "status" true is no failure signal, so the empty list keeps
  // its meaning. `toEqual` passes over undefined properties, so a `serverText` that is present but
  // undefined would pass as well.
  it('"CEK STATUS PEMBAYARAN" still reads {"status": true, "data": []} as paid', async () => {
    local.api.fault('/api/v2/form/check-deposit', { status: 200, body: { status: true, data: [] } });
    const provider = kept(new DepositProvider());
    expect(await provider.checkQrisPayment()).toEqual({ processed: true });
  });
});
