import { wholeRupiahDigits } from './rupiah_amount';

describe('wholeRupiahDigits', () => {
  it.each([
    // grouped or plain whole rupiah
    ['100000', '100000'],
    ['1.000.000', '1000000'],
    ['12.345', '12345'],
    [' 050000 ', '050000'],
    // a fraction is dropped, never joined to the digits
    ['100.000,00', '100000'],
    ['100000,5', '100000'],
    ['1.234,56', '1234'],
    ['100000.50', '100000'],
    ['100000.5', '100000'],
    ['Rp 100.000,-', '100000'],
    ['1,500', '1'],
    // nothing before the fraction, or no digits at all
    [',50', ''],
    ['abc', ''],
    ['', ''],
  ])('%p holds the whole rupiah %p', (text, digits) => {
    expect(wholeRupiahDigits(text)).toBe(digits);
  });
});
