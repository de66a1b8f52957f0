/*
 * Pins the registration rules as tables of input and expected message, where undefined means the
 * value is accepted. The validators are called directly, without a form or a provider. The last
 * tests cover the e-wallet list and the shared text checks on which the e-mail and phone rules
 * rest.
 */
import { BankList } from './bank_list';
import { RegistrationValidators as V } from './registration_validators';
import { isEmailAddress, parsesAsNumber } from '../../utils/text_checks';

/**
 * The input first, then the message expected for it.
 */
type Case = readonly [string | undefined, string | undefined];

describe('RegistrationValidators', () => {
  // The rows also fix the order of the rules. Four spaces are neither empty nor too short, so they
  // fail on their characters, and "ű" fails because only ASCII letters count.
  it.each<Case>([
    [undefined, 'Username tidak boleh kosong'],
    ['', 'Username tidak boleh kosong'],
    ['abc', 'Username minimal 4 karakter'],
    ['    ', 'Username tidak boleh ada karakter spesial atau spasi'],
    ['budi 88', 'Username tidak boleh ada karakter spesial atau spasi'],
    ['budi_88', 'Username tidak boleh ada karakter spesial atau spasi'],
    ['bűdi88', 'Username tidak boleh ada karakter spesial atau spasi'],
    ['Budi88', undefined],
  ])('username %j gives %j', (value, message) => expect(V.validateUsername(value)).toBe(message));

  // Blank text counts as empty here, unlike in the username. A leading space is not trimmed away
  // but makes the address invalid, and the ending may contain a digit ("c0m") but not consist of
  // digits ("123").
  it.each<Case>([
    [undefined, 'Email tidak boleh kosong'],
    ['   ', 'Email tidak boleh kosong'],
    ['budi', 'Email tidak valid'],
    ['budi@mail', 'Email tidak valid'],
    [' budi@mail.com', 'Email tidak valid'],
    ['budi@-mail.com', 'Email tidak valid'],
    ['budi@mail.123', 'Email tidak valid'],
    ['budi@mail.c0m', undefined],
    ['BUDI.Santoso@Mail.CO.ID', undefined],
    ["o'neil+tag@mail.com", undefined],
    ['"budi santoso"@mail.com', undefined],
    ['budi@mail.com', undefined],
  ])('e-mail %j gives %j', (value, message) => expect(V.validateEmail(value)).toBe(message));

  // "08123" is a number but has only 5 characters. "+6281234567" passes with 11, the plus sign
  // counted among them.
  it.each<Case>([
    ['', 'Telepon tidak boleh kosong'],
    ['  ', 'Telepon tidak boleh kosong'],
    ['0812-3456-7890', 'Telepon harus berisi angka saja'],
    ['08123abc90', 'Telepon harus berisi angka saja'],
    ['08123', 'Telepon minimal 10 digit'],
    ['+6281234567', undefined],
    ['081234567890', undefined],
    // The general number parse lets these through.
    ['1.5e10000000', undefined],
    ['0x1234ABCD', undefined],
  ])('phone %j gives %j', (value, message) => expect(V.validateTelepon(value)).toBe(message));

  // Spaces count towards the length: six of them get as far as the letter-and-digit rule, and "1a"
  // followed by four spaces passes both.
  it.each<Case>([
    [undefined, 'Password tidak boleh kosong'],
    ['', 'Password tidak boleh kosong'],
    ['a1b2c', 'Password minimal 6 karakter'],
    ['      ', 'Password harus berisi angka dan huruf'],
    ['abcdef', 'Password harus berisi angka dan huruf'],
    ['123456', 'Password harus berisi angka dan huruf'],
    ['abc12!', undefined],
    ['1a    ', undefined],
  ])('password %j gives %j', (value, message) => expect(V.validatePassword(value)).toBe(message));

  // The comparison is exact, so a trailing space or another case fails. An empty confirmation
  // passes against an absent password, as both are read as empty text.
  it.each([
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['', 'abc123', 'Konfirmasi password tidak sama'],
    ['abc123 ', 'abc123', 'Konfirmasi password tidak sama'],
    ['ABC123', 'abc123', 'Konfirmasi password tidak sama'],
    ['abc123', 'abc123', undefined],
  ])('confirmation %j against %j gives %j', (value, password, message) => expect(V.validateKonfirmasiPassword(value, password)).toBe(message));

  it.each<Case>([
    [undefined, 'Bank tidak boleh kosong'],
    ['', 'Bank tidak boleh kosong'],
    ['BCA', undefined],
  ])('bank %j gives %j', (value, message) => expect(V.validateBank(value)).toBe(message));

  // Spaces and a tab alone count as empty; digits and hyphens are refused, while the dot of an
  // initial is allowed.
  it.each<Case>([
    ['', 'Nama rekening tidak boleh kosong'],
    [' \t ', 'Nama rekening tidak boleh kosong'],
    ['Budi Santoso 2', 'Nama rekening harus berisi huruf saja'],
    ['Budi-Santoso', 'Nama rekening harus berisi huruf saja'],
    ['Budi S. Santoso', undefined],
  ])('account name %j gives %j', (value, message) => expect(V.validateNamaRekening(value)).toBe(message));

  // A missing bank wins over an empty number, and an empty number over a wrong length. Lengths are
  // exact, so 11 digits fail for BCA just as 10 do for BRI. GOPAY and LINKAJA have no entry in the
  // length table and take the default of 10.
  it.each([
    ['1234567890', undefined, 'Harap pilih jenis bank / e-wallet terlebih dahulu'],
    ['', '', 'Harap pilih jenis bank / e-wallet terlebih dahulu'],
    ['', 'BCA', 'Nomor rekening tidak boleh kosong'],
    ['12345 67890', 'BCA', 'Nomor rekening harus berisi angka saja'],
    ['1.23456789', 'BCA', 'Nomor rekening harus berisi angka saja'],
    ['1234567890', 'BRI', 'Nomor rekening BRI harus 15 digit'],
    ['123456789012', 'GOPAY', 'Nomor rekening GOPAY harus 10 digit'],
    ['12345678901', 'BCA', 'Nomor rekening BCA harus 10 digit'],
    ['123456789012', 'CIMB', 'Nomor rekening CIMB harus 13 digit'],
    ['1234567890123', 'MANDIRI', undefined],
    ['123456789012345', 'BRI', undefined],
    ['1234567890', 'LINKAJA', undefined],
    ['1234567890', 'DANAMON', undefined],
  ])('account number %j with bank %j gives %j', (value, bank, message) => expect(V.validateNomorRekening(value, bank)).toBe(message));

  it('tells e-wallets from banks', () => {
    // `map` also passes an index and the array, which `isEWallet` ignores, and it needs no `this`,
    // so it can be handed over bare.
    expect(['DANA', 'OVO', 'GOPAY', 'LINKAJA', 'BCA', 'BRI', 'MANDIRI'].map(BankList.isEWallet)).toEqual([true, true, true, true, false, false, false]);
  });

  // Outer spaces, a sign, hexadecimal and a point with digits on one side only are accepted; an
  // exponent or a "0x" without digits after it is not.
  it.each([
    ['12', true],
    [' -12 ', true],
    ['+0x1F', true],
    ['.5', true],
    ['5.', true],
    ['1e3', true],
    ['1e', false],
    ['1-2', false],
    ['', false],
    ['0x', false],
  ])('number parse of %j is %j', (text, ok) => expect(parsesAsNumber(text)).toBe(ok));

  // Wider than the username rule, which refuses such letters.
  it('takes non-ASCII letters in e-mail addresses', () => {
    expect(isEmailAddress('büdi@mäil.com')).toBe(true);
  });
});
