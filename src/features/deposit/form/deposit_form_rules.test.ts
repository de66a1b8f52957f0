/*
 * Pins down the pure helpers behind the bank form and the amount field: which bank is preselected,
 * what counts as a QRIS account, the sort order and the grouping of typed amounts. Literal rows go
 * straight into the helpers, so nothing is rendered or fetched.
 */
import { BankModel } from '../model/bank_model';
import { groupAmountText } from '../widgets/components/deposit_amount_input';
import { findBcaBank, isQrisBank, sortedBanks } from './bank_form';

/**
 * The id falls back to the length of the name, so 'BCA' and 'BRI' would both get 3 unless an id is
 * passed.
 */
const bank = (name: string, namaRek = 'PT A', noRek = '123', id = name.length) => new BankModel(id, name, namaRek, noRek, 0);

describe('deposit form rules', () => {
  it.each([
    [['BRI', 'bca syariah', 'BCA'], 'BCA'],
    [['BRI', 'Bank BCA Digital'], 'Bank BCA Digital'],
    [['BRI', 'Mandiri'], 'BRI'],
  ])('among %p the default bank is %p', (names, expected) => {
    expect(findBcaBank(names.map((n, i) => bank(n, 'PT A', '1', i)))?.name).toBe(expected);
  });

  it.each([
    [bank('BCA', 'PT A', 'QRIS'), true],
    [bank('BCA', 'PT A', 'qRiS-01'), true],
    [bank('BCA', 'Kas qris toko', '123'), true],
    [bank('BCA'), false],
    [undefined, false],
  ])('%p is a QRIS account: %p', (account, expected) => {
    expect(isQrisBank(account)).toBe(expected);
  });

  it('sorts by character code, upper case first, without touching the server’s order', () => {
    // By character code 'B' (66) comes before 'M' (77) and 'b' (98), which puts 'bri' last.
    const banks = [bank('bri', 'a', '1', 1), bank('Mandiri', 'a', '1', 2), bank('BCA', 'a', '1', 3)];
    expect(sortedBanks(banks).map((b) => b.name)).toEqual(['BCA', 'Mandiri', 'bri']);
    expect(banks.map((b) => b.name)).toEqual(['bri', 'Mandiri', 'BCA']);
  });

  // '1.345' is a grouped whole because three digits follow the point. Of thirteen digits the first
  // twelve stay.
  it.each([
    ['1234567', '1.234.567', '1234567'],
    ['1.345', '1.345', '1345'],
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    ['0', '0', '0'],
    ['1234567890123', '123.456.789.012', '123456789012'],
  ])('typing %p shows %p and passes %p', (typed, shown, passed) => {
    expect(groupAmountText(typed)).toEqual({ shown, passed });
  });

  // The second column is the text before the edit, and it decides the reading: '12.34' over
  // nothing is 12 with a fraction, but over '12.345' it is a deletion that leaves 1234.
  it.each([
    // pasted at once: a fraction is dropped
    ['100000.50', '', '100.000', '100000'],
    ['100.000,00', '', '100.000', '100000'],
    ['12.34', '', '12', '12'],
    // typed key by key: the fraction stays behind the grouped whole and is not passed on
    ['100.000,', '100.000', '100.000,', '100000'],
    ['100.000,5', '100.000,', '100.000,5', '100000'],
    ['100.000.5', '100.000.', '100.000.5', '100000'],
    [',5', ',', '0,5', '0'],
    // a backspace in the grouped figure is not a decimal point
    ['12.34', '12.345', '1.234', '1234'],
    ['12.35', '12.345', '1.235', '1235'],
  ])('%p over %p shows %p and passes %p', (typed, before, shown, passed) => {
    expect(groupAmountText(typed, before)).toEqual({ shown, passed });
  });
});
