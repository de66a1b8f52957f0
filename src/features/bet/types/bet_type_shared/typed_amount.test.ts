/*
 * Checks that typed amounts are compared, summed and rounded on their exact digits. Accepted texts
 * are parsed first, and the amount then goes into the function under test. Amounts are in
 * thousands and results in Rupiah, so 0.0005 is half a Rupiah and rounds up to 1.
 */
import { addStake, decimalText, parseTypedAmount, roundedRupiah, roundedThousands, rupiahBelow, zeroSum } from './typed_amount';

/**
 * Throws with the text's name, so a bad table row does not pass undefined on.
 */
const read = (text: string) => {
  const amount = parseTypedAmount(text);
  if (amount === undefined) throw new Error(`${text} does not read`);
  return amount;
};

describe('typed amounts', () => {
  it.each(['', '.', '1.2.3', '12a', '-1', '1e3', '1,5', ' '])('%j does not read', (text) => {
    expect(parseTypedAmount(text)).toBeUndefined();
  });

  it.each([
    ['10', '10.0'],
    ['10.', '10.0'],
    ['.5', '0.5'],
    ['02.50', '2.5'],
    ['0', '0.0'],
    ['1.0005', '1.0005'],
    ['123456789012345678901234', '123456789012345678901234.0'],
  ])('%j reads exactly as %s', (text, decimal) => {
    expect(decimalText(read(text))).toBe(decimal);
  });

  it.each([
    // A float would read the first as 0.1 and let it pass.
    ['0.0999999999999999999', 100, true],
    ['0.1', 100, false],
    ['9.99', 10000, true],
    ['10', 10000, false],
    ['4.9999', 5000, true],
  ])('%s × 1000 below %d: %s', (text, rupiah, below) => {
    expect(rupiahBelow(read(text), rupiah)).toBe(below);
  });

  it('sums stakes with their premium exactly and rounds once, halves up', () => {
    // At scale 4 the numerators are 10005 × 1250 = 12506250 and 1 × 1250 × 1000 = 1250000,
    // together 13756250.
    const sum = [read('1.0005'), read('0.1')].reduce((acc, amount) => addStake(acc, amount, 250), zeroSum);
    // 1250.625 + 125 = 1375.625
    expect(roundedRupiah(sum)).toBe(1376);
    expect(roundedRupiah(addStake(zeroSum, read('0.0005')))).toBe(1);
    expect(roundedRupiah(addStake(zeroSum, read('0.0004')))).toBe(0);
  });

  it.each([
    ['10.5', 11n],
    ['10.49', 10n],
    ['9.5', 10n],
    ['0.4', 0n],
  ])('%s in whole thousands is %s', (text, whole) => {
    expect(roundedThousands(read(text))).toBe(whole);
  });
});
