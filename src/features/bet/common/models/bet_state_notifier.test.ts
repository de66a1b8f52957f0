import type { JsonObject } from '../../../../core/network/json';
import { BetNetworkException } from '../exceptions/bet_exceptions';
import { BetStateNotifier } from './bet_state_notifier';

class DemoProvider extends BetStateNotifier {
  amount = '12';
  readonly log: string[] = [];

  constructor() {
    super();
    this.addListener(() =>
      this.log.push(`${this.isLoading ? 'busy' : 'idle'}|${this.uiState.errorMessage}|${this.uiState.successMessage}|${this.amount}`),
    );
  }

  submit = (send: () => Promise<JsonObject>) =>
    this._runSubmit({
      send,
      onSuccess: this.reset,
      noMessageText: 'Gagal memasang bet',
      unexpectedErrorText: () => 'Terjadi kesalahan saat memasang bet',
    });

  reset = () => {
    this.amount = '';
    this._resetUiState();
    this.notifyListeners();
  };
}

describe('BetStateNotifier', () => {
  it('on success tells the message, then the reset, then the end of loading', async () => {
    const provider = new DemoProvider();
    await provider.submit(() => Promise.resolve({ message: 'Bet berhasil' }));
    expect(provider.log).toEqual(['busy|||12', 'busy||Bet berhasil|12', 'busy|||', 'idle|||']);
  });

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
    provider.clearErrorMessage();
    provider.clearSuccessMessage();
    expect(provider.log).toEqual([]);
  });
});
