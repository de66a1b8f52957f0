/*
 * Checks the downline rules without any screen. One valid form serves as the base: whole-form
 * tests go through validateDownline, and the table of cases changes a field or two and calls a
 * single rule directly.
 */
import { downlineFields, downlineRules, validateDownline, type DownlineValues } from './downline_validators';

/**
 * The bank is BCA with a ten-digit account number, so a case that changes just nomorRekening is
 * measured against a length of exactly ten.
 */
const valid: DownlineValues = {
  username: 'adik01',
  email: 'adik@mail.com',
  password: 'rahasia1',
  konfirmasiPassword: 'rahasia1',
  telepon: '081234567890',
  bank: 'BCA',
  namaRekening: 'Adik Baru',
  nomorRekening: '1234567890',
};

describe('downline rules', () => {
  it('pass a valid form', () => {
    expect(validateDownline(valid)).toEqual({});
  });

  // Each field fails on its empty check first, so no length or format message may appear here. An
  // untouched bank also yields the account number's own empty message, not the request to pick a
  // bank.
  it('give one message per field for an untouched form', () => {
    const empty = Object.fromEntries(downlineFields.map((f) => [f, ''])) as DownlineValues;
    expect(validateDownline(empty)).toEqual({
      username: 'Username tidak boleh kosong',
      email: 'Email tidak boleh kosong',
      password: 'Password tidak boleh kosong',
      konfirmasiPassword: 'Konfirmasi Password tidak boleh kosong',
      telepon: 'Telepon tidak boleh kosong',
      bank: 'Bank tidak boleh kosong',
      namaRekening: 'Nama rekening tidak boleh kosong',
      nomorRekening: 'Nomor rekening tidak boleh kosong',
    });
  });

  // The cases pin the order of checks as well as the limits. Four spaces satisfy the username
  // length and six the password length, yet both must count as empty. '1234.56789' passes for BCA
  // because it parses as a number and has ten characters including the dot. BRI fails at 14 and at
  // 16. Without a bank, one digit and nineteen digits give the same request to choose one, while
  // an empty number is still reported as empty.
  it.each<[keyof DownlineValues, Partial<DownlineValues>, string | undefined]>([
    ['username', { username: '    ' }, 'Username tidak boleh kosong'],
    ['username', { username: 'abc' }, 'Username minimal 4 karakter'],
    ['username', { username: 'adik 01' }, 'Username tidak boleh ada karakter spesial atau spasi'],
    ['email', { email: 'ADIK@MAIL.COM' }, undefined],
    ['email', { email: 'adik@mail' }, 'Email tidak valid'],
    ['password', { password: '      ' }, 'Password tidak boleh kosong'],
    ['password', { password: 'abc12' }, 'Password minimal 6 karakter'],
    ['password', { password: 'abcdefg' }, 'Password harus berisi angka dan huruf'],
    ['konfirmasiPassword', { konfirmasiPassword: '   ' }, 'Konfirmasi Password tidak boleh kosong'],
    ['konfirmasiPassword', { konfirmasiPassword: 'rahasia2' }, 'Konfirmasi password tidak sama'],
    ['telepon', { telepon: '0812-3456-7890' }, 'Telepon harus berisi angka saja'],
    ['telepon', { telepon: '08123' }, 'Telepon minimal 10 digit'],
    ['namaRekening', { namaRekening: 'Adik 2' }, 'Nama rekening harus berisi huruf saja'],
    ['nomorRekening', { nomorRekening: '123456789' }, 'Nomor rekening BCA minimal 10 digit'],
    ['nomorRekening', { nomorRekening: '12345678901' }, 'Nomor rekening BCA maksimal 10 digit'],
    ['nomorRekening', { nomorRekening: '1234.56789' }, undefined],
    ['nomorRekening', { nomorRekening: '12 34' }, 'Nomor rekening harus berisi angka saja'],
    ['nomorRekening', { bank: 'BRI', nomorRekening: '12345678901234' }, 'Nomor rekening BRI minimal 15 digit'],
    ['nomorRekening', { bank: 'BRI', nomorRekening: '1234567890123456' }, 'Nomor rekening BRI maksimal 15 digit'],
    ['nomorRekening', { bank: 'MANDIRI', nomorRekening: '1234567890123' }, undefined],
    ['nomorRekening', { bank: 'CIMB', nomorRekening: '12345678901234' }, 'Nomor rekening CIMB maksimal 13 digit'],
    ['nomorRekening', { bank: 'GOPAY', nomorRekening: '12345678901234567890' }, undefined],
    ['nomorRekening', { bank: 'OVO', nomorRekening: '123456789' }, 'Nomor rekening OVO minimal 10 digit'],
    ['nomorRekening', { bank: 'DANA', nomorRekening: '1234567890' }, undefined],
    ['nomorRekening', { bank: '', nomorRekening: '1' }, 'Harap pilih jenis bank / e-wallet terlebih dahulu'],
    ['nomorRekening', { bank: '', nomorRekening: '1234567890123456789' }, 'Harap pilih jenis bank / e-wallet terlebih dahulu'],
    ['nomorRekening', { bank: '', nomorRekening: '' }, 'Nomor rekening tidak boleh kosong'],
  ])('%s with %j gives %j', (field, change, message) => {
    // Spreading the change last overrides the base form, and the other fields remain valid, so the
    // message comes from the changed values.
    expect(downlineRules[field]({ ...valid, ...change })).toBe(message);
  });
});
