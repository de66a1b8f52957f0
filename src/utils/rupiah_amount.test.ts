import { editRupiahAmount, splitRupiahAmount } from './rupiah_amount';

describe('reading a typed rupiah amount', () => {
  it.each([
    // grouped or plain whole rupiah
    ['100000', '100000', ''],
    ['1.000.000', '1000000', ''],
    ['12.345', '12345', ''],
    [' 050000 ', '050000', ''],
    // a decimal comma or a final "." with up to two digits ends the whole; the fraction is never joined to it
    ['100.000,00', '100000', ',00'],
    ['1.234,5', '1234', ',5'],
    ['Rp 100.000,-', '100000', ','],
    ['1,500', '1', ',500'],
    ['100000.50', '100000', '.50'],
    ['100.0', '100', '.0'],
    ['100.', '100', '.'],
    // nothing before the fraction, or no digits at all
    [',50', '', ',50'],
    ['abc', '', ''],
    ['', '', ''],
  ])('%p is the whole %p and the fraction %p', (text, whole, fraction) => {
    expect(splitRupiahAmount(text)).toEqual({ whole, fraction });
  });

  it.each([
    // typed key by key at the end: the fraction stays behind its mark, so the next digit does not join the whole
    ['100.', '100', '100', '.'],
    ['100.0', '100.', '100', '.0'],
    ['100.000', '100.00', '100000', ''],
    ['100000,', '100000', '100000', ','],
    ['100000,0', '100000,', '100000', ',0'],
    ['100.000.5', '100.000.', '100000', '.5'],
    // pasted or filled in at once: the fraction is dropped
    ['100.000,00', '', '100000', ''],
    ['100000.50', '5', '100000', ''],
    // a backspace: in a grouped figure it leaves digits, in a fraction it stays there
    ['1.23', '1.234', '123', ''],
    ['100000,', '100000,5', '100000', ','],
    ['100000', '100000,', '100000', ''],
  ])('%p after %p keeps the whole %p and the fraction %p', (text, before, whole, fraction) => {
    expect(editRupiahAmount(text, before)).toEqual({ whole, fraction });
  });
});
