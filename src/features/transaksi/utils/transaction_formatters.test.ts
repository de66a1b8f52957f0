/*
 * Pins down how server texts are cut, cleaned and classified: first the static formatters, then a
 * model built from raw JSON. In the tables the input comes first and the expected result last, so
 * a new case is usually just a new row.
 */
import { TransaksiModel } from '../models/transaksi_model';
import { TransactionFormatters as F } from './transaction_formatters';

describe('TransactionFormatters', () => {
  // The cut is by length, 16 characters, so the "T" stays while seconds and offset go; shorter
  // text passes unchanged.
  it.each([
    ['2025-06-30 23:45:10', '2025-06-30 23:45'],
    ['2025-06-30T23:45:10+07:00', '2025-06-30T23:45'],
    ['30/06 23:45', '30/06 23:45'],
    ['', ''],
  ])('formatDateTime(%j) is %j', (text, shown) => expect(F.formatDateTime(text)).toBe(shown));

  // Only an empty input gives "0"; text without digits, such as "abc", ends up empty. The minus
  // sign is dropped too.
  it.each([
    ['', '0'],
    ['Rp 1.500.000', '1.500.000'],
    ['1,500.25 IDR', '1,500.25'],
    ['-12.500', '12.500'],
    ['abc', ''],
  ])('formatCurrency(%j) is %j', (text, shown) => expect(F.formatCurrency(text)).toBe(shown));

  // A double space inside the text does no harm, but a trailing space leaves an empty amount.
  it.each([
    ['Sukses 6.800', '6.800'],
    ['Dikembalikan  dana 50.000', '50.000'],
    ['15.000', '15.000'],
    ['Sukses ', ''],
  ])('extractAmount(%j) is %j', (text, amount) => expect(F.extractAmount(text)).toBe(amount));

  // A credit word may stand in either text, as "Referral" does in the status; matching is
  // case-sensitive, so "menang" doesn't count.
  it.each([
    ['Menang 4D SINGAPORE', 'Sukses', true],
    ['Deposit via BCA', '', true],
    ['Batal Withdraw', '', true],
    ['Bonus Cashback', '', true],
    ['Komisi', 'Referral 5.000', true],
    ['Tarik Dana ke BCA', 'Sukses 50.000', false],
    ['Beli 4D', 'menang', false],
  ])('isPositiveTransaction(%j, %j) is %p', (keterangan, status, credit) => expect(F.isPositiveTransaction(keterangan, status)).toBe(credit));
});

describe('TransaksiModel', () => {
  const row = (json: Record<string, unknown>) => TransaksiModel.fromJson(json);

  it('reads absent and null values as "" and splits the period at " - "', () => {
    const model = row({ tanggal: null, periode: '4512 - 4821', keterangan: 'Beli 4D' });
    expect([model.tanggal, model.status, model.saldo, model.linkDetail]).toEqual(['', '', '', '']);
    expect([model.periodNumber, model.keluaran, model.isBetting]).toEqual(['4512', '4821', true]);
    expect([row({ periode: '4512' }).periodNumber, row({ periode: '4512' }).keluaran]).toEqual(['4512', '4512']);
    // With three parts, the first and the last are taken and the middle one is ignored.
    expect([row({ periode: '1 - 2 - 3' }).periodNumber, row({ periode: '1 - 2 - 3' }).keluaran]).toEqual(['1', '3']);
  });

  it('fails on a value that is not text', () => {
    // A number is rejected, not converted to text.
    expect(() => row({ saldo: 1500000 })).toThrow(/saldo/);
    expect(() => TransaksiModel.fromJson(['x'])).toThrow();
  });

  // Flags follow the order in the title; the lower-case row matches none of them.
  it.each([
    ['Beli 4D SINGAPORE', [true, false, false, false]],
    ['Deposit via BCA', [false, true, false, false]],
    ['Tarik Dana ke BCA', [false, false, true, false]],
    ['Bonus Referral', [false, false, false, true]],
    ['beli deposit bonus', [false, false, false, false]],
  ])('%j is betting, deposit, withdrawal, bonus: %p', (keterangan, kinds) => {
    const model = row({ keterangan });
    expect([model.isBetting, model.isDeposit, model.isWithdrawal, model.isBonus]).toEqual(kinds);
  });
});
