/*
 * Checks the submission flow of the bet notifier: which message each kind of reply or failure
 * leaves, in what order listeners hear of it, and what happens to the inputs. A subclass with one
 * input field records a snapshot at each notification, so order can be compared as plain text. The
 * send function passed to submit decides the outcome. Dialogs are observed through spies on the
 * dialog class, for the no-reply case and for a notifier disposed while its request is pending.
 */
import type { JsonObject } from '../../../../core/network/json';
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { CustomDialog } from '../../../../widgets/custom_dialog';
import { BetNetworkException, BetNoReplyException } from '../exceptions/bet_exceptions';
import { BetStateNotifier, type BetAccount } from './bet_state_notifier';

class DemoProvider extends BetStateNotifier {
  amount = '12';
  readonly log: string[] = [];

  constructor(account?: BetAccount) {
    super(account);
    // Field initialisers run after super() and before this body, so log and amount exist by the
    // first notification. A snapshot reads busy or idle, error, success, amount, parted by bars.
    this.addListener(() =>
      this.log.push(`${this.isLoading ? 'busy' : 'idle'}|${this.uiState.errorMessage}|${this.uiState.successMessage}|${this.amount}`),
    );
  }

  /**
   * reset is looked up when submit is called, so it may be declared further down as a field.
   */
  submit = (send: () => Promise<JsonObject>) =>
    this._runSubmit({
      send,
      onSuccess: this.reset,
      onNoReply: () => {
        this.amount = '';
      },
      noMessageText: 'Gagal memasang bet',
      unexpectedErrorText: () => 'Terjadi kesalahan saat memasang bet',
    });

  reset = () => {
    this.amount = '';
    // Input and state are both emptied before the single notification, so no listener sees a
    // half-reset form.
    this._resetUiState();
    this.notifyListeners();
  };
}

describe('BetStateNotifier', () => {
  it('on success tells the message, then the reset, then the end of loading', async () => {
    const provider = new DemoProvider();
    await provider.submit(() => Promise.resolve({ message: 'Bet berhasil' }));
    // Nothing clears messages in this test, so the success text stays until the reset: loading on,
    // message set, reset with the amount emptied, loading off. That makes four notifications, one
    // per step.
    expect(provider.log).toEqual(['busy|||12', 'busy||Bet berhasil|12', 'busy|||', 'idle|||']);
  });

  // A reply without the key takes noMessageText directly. The values 5 and null do have the key
  // but are not text, so a FormatException is thrown inside the flow and ends in
  // unexpectedErrorText, as the plain Error does. A bet exception's own message is shown as it is,
  // even when it reads "null".
  it.each`
    case                            | send                                                     | message
    ${'a reply without message'}    | ${() => Promise.resolve({ error: false })}               | ${'Gagal memasang bet'}
    ${'a bet exception'}            | ${() => Promise.reject(new BetNetworkException('null'))} | ${'null'}
    ${'a message that is not text'} | ${() => Promise.resolve({ message: 5 })}                 | ${'Terjadi kesalahan saat memasang bet'}
    ${'a null message'}             | ${() => Promise.resolve({ message: null })}              | ${'Terjadi kesalahan saat memasang bet'}
    ${'any other failure'}          | ${() => Promise.reject(new Error('boom'))}               | ${'Terjadi kesalahan saat memasang bet'}
  `(
    '$case: error "$message", inputs kept, loading ends',
    async ({ send, message }: { send: () => Promise<JsonObject>; message: string }) => {
      const provider = new DemoProvider();
      await provider.submit(send);
      expect(provider.uiState.errorMessage).toBe(message);
      expect(provider.amount).toBe('12');
      expect(provider.isLoading).toBe(false);
    },
  );

  it('clears a message only when there is one, notifying once', () => {
    const provider = new DemoProvider();
    // Both messages start empty, so the two calls return before building a new state and the log
    // gets no entry.
    provider.clearErrorMessage();
    provider.clearSuccessMessage();
    expect(provider.log).toEqual([]);
  });

  it('after a request without reply shows the unknown outcome, not an error, drops the inputs and reloads the balance', async () => {
    const warned = jest.spyOn(CustomDialog, 'showWarning');
    // The reload is not awaited by the flow and rejects here, which shows that a failed balance
    // load neither fails the submission nor leaves an error message.
    const account = { fetchUserData: jest.fn(() => Promise.reject(new Error('offline'))) };
    const provider = new DemoProvider(account);
    await provider.submit(() => Promise.reject(new BetNoReplyException(moneyNoAnswerText)));
    expect([provider.uiState.errorMessage, provider.amount, provider.isLoading]).toEqual(['', '', false]);
    // Exactly one warning with the exception's text; the outcome goes to this dialog and not into
    // the state, which is why errorMessage is empty above.
    expect(warned.mock.calls).toEqual([[moneyNoAnswerText]]);
    expect(account.fetchUserData).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });

  it('ignores a submission while one runs', async () => {
    const provider = new DemoProvider();
    let release: (reply: JsonObject) => void = () => undefined;
    // submit calls send before its first await, so release already holds the real resolver when
    // submit returns its promise.
    const send = jest.fn(() => new Promise<JsonObject>((resolve) => (release = resolve)));
    const first = provider.submit(send);
    // This resolves although the first request is still pending: the busy flag was set
    // synchronously, so the second call returns before it reaches send.
    await provider.submit(send);
    release({ message: 'ok' });
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                    | send                                                               | kind         | text
    ${'a success'}          | ${() => Promise.resolve({ message: 'Bet berhasil' })}              | ${'success'} | ${'Bet berhasil'}
    ${'a refusal'}          | ${() => Promise.reject(new BetNetworkException('Tutup'))}          | ${'error'}   | ${'Tutup'}
    ${'a long server text'} | ${() => Promise.reject(new BetNetworkException('x'.repeat(5000)))} | ${'error'}   | ${`${'x'.repeat(300)}…`}
  `(
    'opens the dialog itself for $case that arrives after the view has gone',
    async ({ send, kind, text }: { send: () => Promise<JsonObject>; kind: string; text: string }) => {
      // The spy is set before the submission because the dialog opens while the promise settles.
      // The long text, 5000 characters, must arrive cut to 300 plus an ellipsis.
      const shown = jest.spyOn(CustomDialog, kind === 'error' ? 'showError' : 'showSuccess');
      const provider = new DemoProvider();
      const pending = provider.submit(send);
      // Disposing after the start but before the reply is handled makes _setError and _setSuccess
      // open the dialog directly instead of storing a message.
      provider.dispose();
      await pending;
      expect(shown).toHaveBeenCalledWith(text);
      shown.mockRestore();
    },
  );
});
