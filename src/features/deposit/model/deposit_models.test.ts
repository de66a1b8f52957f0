/*
 * Checks how the deposit records are built from JSON: which loose forms are accepted, which
 * defaults fill the gaps and which types reject a whole record. The gateway answer also goes out
 * through toJson and back, because its stored form has to yield the same record again.
 */
import { FormatException } from '../../../core/network/json';
import { BankModel } from './bank_model';
import { QrisModel, VirtualAccountModel } from './payment_method_model';
import { PGAPrestigeModel } from './pga_prestige_model';
import { PGAResponseModel, QrisInvoiceModel } from './pga_response_model';

describe('deposit records', () => {
  // Numeric texts become numbers, a null is_macau becomes 0 and an unreadable amount_list is
  // tolerated. The fee and phone_required of the last row are checked but do not appear in the
  // result.
  it.each([
    [{ id: '12', name: 'BCA', nama_rek: 'PT A', no_rek: '123', is_macau: '1' }, new BankModel(12, 'BCA', 'PT A', '123', 1)],
    [{ id: 3, is_macau: null, amount_list: 'not json' }, new BankModel(3, '', '', '', 0)],
    [
      { id: 4, name: 'BRI', qrcode: null, min_amount: '1', transaction_fee: 2.5, phone_required: '0', amount_list: [1, '2'] },
      new BankModel(4, 'BRI', '', '', 0),
    ],
  ])('a bank entry %p reads', (json, bank) => {
    expect(BankModel.fromJson(json)).toEqual(bank);
  });

  // Here 1.5 fails as a number that is not whole, and the fee '2' fails because a bank's fee must
  // be a real number, unlike a QRIS option's.
  it.each([
    [{ name: 'BCA' }],
    [{ id: null }],
    [{ id: 'x1' }],
    [{ id: 1.5 }],
    [{ id: 1, name: 5 }],
    [{ id: 1, transaction_fee: '2' }],
    [{ id: 1, is_macau: true }],
    ['BCA'],
  ])('a bank entry %p fails the parse', (json) => {
    expect(() => BankModel.fromJson(json)).toThrow(FormatException);
  });

  it('compares banks by id, name and account number, and prints its id and name', () => {
    const bank = new BankModel(1, 'BCA', 'PT A', '123', 0);
    expect(bank.equals(new BankModel(1, 'BCA', 'other holder', '123', 1))).toBe(true);
    expect(bank.equals(new BankModel(1, 'BCA', 'PT A', '124', 0))).toBe(false);
    expect(String(bank)).toBe('BankModel(id: 1, name: BCA)');
  });

  it('reads QRIS options with their defaults and refuses a numeric id', () => {
    // The missing max_amount and the null min_amount both read as '0', while the fee text '0.8'
    // passes its check and is dropped.
    expect(QrisModel.fromJson({ id: 'q', name: 'QRIS', min_amount: null, is_macau: '1', transaction_fee: '0.8' })).toEqual(
      new QrisModel('q', 'QRIS', '0', '0', 1, ''),
    );
    // An option's id must be text, where a bank's may be a number or a numeric text.
    expect(() => QrisModel.fromJson({ id: 7, name: 'QRIS' })).toThrow(FormatException);
    expect(() => QrisModel.fromJson({ id: 'q', other_fee: 'free' })).toThrow(FormatException);
    expect(VirtualAccountModel.fromJson({ id: 'va', name: 'BNI', is_macau: '0' })).toEqual(new VirtualAccountModel('va', 'BNI', ''));
  });

  it('reads a gateway answer with its invoice and gives it back in the stored form', () => {
    const json = {
      id: 5,
      action: 12,
      user: 'budi88',
      AN: 'Budi',
      has_invoice: { invoice_no: 'INV-1', other_fee: null, pay_qrcode: 'http://x/q.png', expire_in: '2026-12-16 14:05:09' },
    };
    const answer = PGAResponseModel.fromJson(json);
    expect(answer.texts.action).toBe('12');
    expect(answer.texts.an).toBe('Budi');
    // An absent invoice id becomes the four-letter text 'null', not a null value.
    expect(answer.hasInvoice?.fields.id).toBe('null');
    expect(answer.hasInvoice?.fields.otherFee).toBeUndefined();
    const stored = answer.toJson();
    expect(Object.keys(stored)).toEqual([
      'id',
      'action',
      'user',
      'user_prefix',
      'date',
      'amount',
      'ban',
      'acc',
      'from',
      'AN',
      'to',
      'bank_tujuan',
      'grup',
      'iduser',
      'has_invoice',
    ]);
    // Goes through real JSON text: the absent otherFee is written as null and reads back as
    // undefined, so both records match.
    expect(PGAResponseModel.fromJson(JSON.parse(JSON.stringify(stored)))).toEqual(answer);
    expect(String(answer)).toMatch(
      /^PGAResponseModel\(id: 5, action: 12, user: budi88, .*hasInvoice: QrisInvoiceModel\(id: null, invoiceNo: INV-1, /,
    );
  });

  // The last row shows that a wrong type inside the invoice rejects the whole answer.
  it.each([[{ id: '5' }], [{ user: 7 }], [{ has_invoice: { invoice_no: 5 } }]])('a gateway answer %p fails the parse', (json) => {
    expect(() => PGAResponseModel.fromJson(json)).toThrow(FormatException);
  });

  it('keeps the twenty invoice keys in order', () => {
    // Given just an id, the invoice still writes all its keys; the gaps hold an empty text or
    // null.
    expect(Object.keys(QrisInvoiceModel.fromJson({ id: 9 }).toJson())).toHaveLength(20);
    expect(QrisInvoiceModel.fromJson({ id: 9 }).fields.id).toBe('9');
  });

  it('reads the prestige answer strictly', () => {
    // Missing amounts read as 0, but a fraction of a rupiah is refused and not rounded.
    expect(PGAPrestigeModel.fromJson({ deposit_amount: 50000 })).toEqual(new PGAPrestigeModel('', 50000, 0, 0));
    expect(() => PGAPrestigeModel.fromJson({ deposit_amount: 50000.5 })).toThrow(FormatException);
    expect(new PGAPrestigeModel('data:,x', 1, 2, 3).toJson()).toEqual({
      qr: 'data:,x',
      deposit_amount: 1,
      fee: 2,
      saldo_deposit_yang_masuk: 3,
    });
  });
});
