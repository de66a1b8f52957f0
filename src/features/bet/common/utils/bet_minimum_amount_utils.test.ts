/*
 * Pins the minimum-bet rule and the pattern for typed amounts. Amounts go in as typed thousands,
 * are compared in Rupiah against a limit chosen by the toto flag, and a refusal is checked by both
 * its class and its exact text. The pattern tests stand apart: they look at the shape of the text
 * only, not its value.
 */
import { BetValidationException } from '../exceptions/bet_exceptions';
import { BetMinimumAmountUtils } from './bet_minimum_amount_utils';
import { BetValidationUtils } from './bet_validation_utils';

/**
 * Detaching these static methods works because they call each other through the class name, not
 * through `this`.
 */
const { validateBetAmount, getMinimumBetErrorMessage } = BetMinimumAmountUtils;

/**
 * Gives undefined when nothing is thrown, so the `toBeInstanceOf` check that follows fails instead
 * of passing silently.
 */
function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('validateBetAmount', () => {
  // 9.99 becomes 9990, below 10000, and 4.5 becomes 4500, below 5000. A given row number replaces
  // the label, as the "Tepi" row shows.
  it.each`
    amount  | label       | toto     | rowNumber    | message
    ${9.99} | ${'Tengah'} | ${false} | ${undefined} | ${'Minimal bet Tengah Rp 10000'}
    ${4.5}  | ${''}       | ${true}  | ${2}         | ${'Minimal bet Rp 5000 untuk baris 2'}
    ${0}    | ${'Shio'}   | ${true}  | ${undefined} | ${'Minimal bet Shio Rp 5000'}
    ${5}    | ${'Tepi'}   | ${false} | ${3}         | ${'Minimal bet Rp 10000 untuk baris 3'}
  `(
    'refuses $amount (toto $toto): $message',
    ({
      amount,
      label,
      toto,
      rowNumber,
      message,
    }: {
      amount: number;
      label: string;
      toto: boolean;
      rowNumber?: number;
      message: string;
    }) => {
      const error = failure(() => validateBetAmount(amount, label, toto, { rowNumber }));
      expect(error).toBeInstanceOf(BetValidationException);
      expect((error as BetValidationException).message).toBe(message);
      expect(String(error)).toBe(message);
    },
  );

  // Both limits are inclusive: 10 gives exactly 10000. NaN passes because comparing it with `<` is
  // false.
  it.each`
    amount | toto
    ${10}  | ${false}
    ${5}   | ${true}
    ${NaN} | ${false}
  `('passes $amount (toto $toto)', ({ amount, toto }: { amount: number; toto: boolean }) => {
    expect(validateBetAmount(amount, 'Tengah', toto)).toBe(true);
  });

  it('writes the message without separators', () => {
    expect(getMinimumBetErrorMessage('Tengah', false)).toBe('Minimal bet Tengah Rp 10000');
    expect(getMinimumBetErrorMessage('x', true, 3)).toBe('Minimal bet Rp 5000 untuk baris 3');
  });
});

describe('amount pattern', () => {
  // Empty and half-typed texts fit, even a lone ".", which `parseDecimal` would not read as a
  // number.
  it.each(['', '10', '0.5', '10.', '.25', '12.25', '.'])('accepts %p', (text) => {
    expect(BetValidationUtils.isValidAmount(text)).toBe(true);
  });

  // "1.234" fails for its third decimal, and " 1" because nothing is trimmed.
  it.each(['1.234', '1,5', '1.2.3', 'a', ' 1', '-1'])('refuses %p', (text) => {
    expect(BetValidationUtils.isValidAmount(text)).toBe(false);
  });
});
