/*
 * Renders the regular card around a real DepositProvider on a fake clock and follows one
 * transaction through countdown, expiry and invoice. Each test saves a transaction at the start
 * time, then moves the clock or presses a button and reads the result by test ID. The overlay
 * scope around the card is needed because the invoice opens through it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { advance, propsOf } from '../../../test_utils/test_kit';
import { DepositProvider } from '../deposit_provider';
import { PGAResponseModel } from '../model/pga_response_model';
import { QrisType } from '../qris_type';
import { ActiveQrisTransactionCard } from './active_qris_transaction_card';
import { DepositOverlayScope } from './components/deposit_overlay';
import { countdownText } from './qris_transaction_timer';

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const start = Date.UTC(2026, 11, 16, 7, 0, 0);
const red = '#f44336';

describe('the open QRIS transaction card', () => {
  // The configuration (palette) comes from the local API's base URL; no request is made here.
  useLocalApi();
  let provider: DepositProvider;
  const expired = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ username: 'budi88' });
    // The preferences are opened before the clock is faked, so that wait runs on real timers. The
    // three functions named here stay real, so work queued through them goes on without the clock
    // being advanced.
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expired.mockReset();
    provider = new DepositProvider();
  });
  afterEach(() => {
    provider.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderCard() {
    return renderWithProviders(
      <DepositOverlayScope>
        <ActiveQrisTransactionCard provider={provider} onExpired={expired} />
      </DepositOverlayScope>,
    );
  }
  // The style may be a nested array; flattening it gives the colour that wins.
  const colour = (): string | undefined =>
    (StyleSheet.flatten(propsOf(screen.getByTestId('qris.card.countdown')).style as object) as { color?: string }).color;

  it.each([
    [600_000, '10:00'],
    [545_000, '09:05'],
    [120_000, '02:00'],
    [119_999, '01:59'],
    [30_000, '00:30'],
    [0, '00:00'],
  ])('%d ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('counts down from the record’s own time stamp, turns red under two minutes and expires once at zero', () => {
    provider.saveActiveQrisTransaction(100000, QrisType.idn, 802, 101052, 250);
    // Eight of the ten minutes are gone before the card is first drawn, which leaves 120000 ms. A
    // countdown that began at mounting would show 10:00 instead.
    jest.setSystemTime(start + 8 * 60_000);
    renderCard();
    expect(screen.getByTestId('qris.card.countdown')).toHaveTextContent('02:00');
    // Exactly two minutes is not red yet; the colour changes one second later, at 01:59.
    expect(colour()).not.toBe(red);
    advance(1000);
    expect(screen.getByTestId('qris.card.countdown')).toHaveTextContent('01:59');
    expect(colour()).toBe(red);
    // 119 seconds were left, so this stops one second short of expiry.
    advance(118_000);
    expect(screen.getByTestId('qris.card.countdown')).toHaveTextContent('00:01');
    expect(expired).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.getByTestId('qris.card.countdown')).toHaveTextContent('00:00');
    // Runs on well past zero to show that later ticks do not call onExpired again.
    advance(5000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('expires right after it is first shown when the ten minutes are already over', () => {
    provider.saveActiveQrisTransaction(100000, QrisType.idn, 802, 101052, 250);
    // One millisecond past the lifetime: the remaining time is negative, yet the card must read
    // 00:00.
    jest.setSystemTime(start + 10 * 60_000 + 1);
    renderCard();
    expect(screen.getByTestId('qris.card.countdown')).toHaveTextContent('00:00');
    // Expiry must not be reported during the first render; it comes from a timer with no delay,
    // which advance(0) lets run.
    expect(expired).not.toHaveBeenCalled();
    advance(0);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('shows a fee with a fraction the same way on the card and in the invoice', () => {
    // The figures belong together: 8725 + 100 = 8825, of which 0.8 % is 70.6, and the sum is
    // 8895.6. Both places must round them to 71 and 8.896.
    provider.saveActiveQrisTransaction(8725, QrisType.idn, 70.6, 8895.6, 100);
    // The invoice of the same deposit, as the gateway answered it.
    Object.assign(provider, {
      _pgaResponse: PGAResponseModel.fromJson({
        id: 1,
        user: 'budi88',
        has_invoice: { invoice_no: 'INV-1', status_message: 'Menunggu Pembayaran', expire_in: '2026-12-16 14:10:00' },
      }),
    });
    renderCard();
    const card = within(screen.getByTestId('qris.card'));
    expect(card.getByText('Rp 71')).toBeTruthy();
    expect(card.getByText('Rp 8.896')).toBeTruthy();
    // The unique code is shown as a bare number, without the "Rp" prefix.
    expect(card.getByText('100')).toBeTruthy();
    fireEvent.press(card.getByText('LIHAT TRANSAKSI QRIS'));
    const invoice = within(screen.getByTestId('qris.invoice'));
    expect(invoice.getByTestId('qris.invoice.biaya_layanan')).toHaveTextContent('Rp 71');
    expect(invoice.getByTestId('qris.invoice.total')).toHaveTextContent('Rp 8.896');
    expect(invoice.getByTestId('qris.invoice.deadline')).toHaveTextContent('16 December 2026 14:10:00');
    act(() => provider.clearActiveQrisTransaction());
    // The dialog keeps what it read when it opened.
    expect(screen.getByTestId('qris.invoice.biaya_layanan')).toHaveTextContent('Rp 71');
  });
});
