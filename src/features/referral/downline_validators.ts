/*
 * Holds the downline form's checks as one table of rules keyed by field. Each rule gets the whole
 * form, since the confirmation depends on the password and the account number on the bank, and
 * returns its first failing message or undefined. validateDownline runs them all and collects the
 * messages.
 */
import { isEmailAddress, parsesAsNumber } from '../../utils/text_checks';

/**
 * The order matters: the form focuses the first failing field by it. The field type, the value
 * record and the rule table all derive from this list, so a new name here demands a rule at
 * compile time.
 */
export const downlineFields = ['username', 'email', 'password', 'konfirmasiPassword', 'telepon', 'bank', 'namaRekening', 'nomorRekening'] as const;
export type DownlineField = (typeof downlineFields)[number];
export type DownlineValues = Readonly<Record<DownlineField, string>>;

const blank = (text: string) => text.trim() === '';
const pickBank = 'Harap pilih jenis bank / e-wallet terlebih dahulu';
// The banks' lengths are both minimum and maximum; any other code needs 10 digits and has no maximum.
const bankDigits: Readonly<Record<string, number>> = { BCA: 10, BNI: 10, DANAMON: 10, CIMB: 13, MANDIRI: 13, BRI: 15 };

/**
 * The downline form's rules, apart from the public registration's: its own
 * order, empty checks that trim, and a digit rule that is a number parse.
 */
export const downlineRules: Readonly<Record<DownlineField, (v: DownlineValues) => string | undefined>> = {
  // The empty check precedes the length check because four spaces would pass the latter. Trimming
  // is for that check alone: ' adik' is refused for its space.
  username: ({ username }) => {
    if (blank(username)) return 'Username tidak boleh kosong';
    if (username.length < 4) return 'Username minimal 4 karakter';
    if (!/^[a-zA-Z0-9]+$/.test(username)) return 'Username tidak boleh ada karakter spesial atau spasi';
    return undefined;
  },
  // Lowercased for the check alone; the form sends the address as typed.
  email: ({ email }) => {
    if (blank(email)) return 'Email tidak boleh kosong';
    if (!isEmailAddress(email.toLowerCase())) return 'Email tidak valid';
    return undefined;
  },
  // The two lookaheads ask for a letter and a digit anywhere, in either order, and put no limit on
  // other characters: 'abc-12' passes.
  password: ({ password }) => {
    if (blank(password)) return 'Password tidak boleh kosong';
    if (password.length < 6) return 'Password minimal 6 karakter';
    if (!/^(?=.*?[a-zA-Z])(?=.*?[0-9])/.test(password)) return 'Password harus berisi angka dan huruf';
    return undefined;
  },
  konfirmasiPassword: ({ konfirmasiPassword, password }) => {
    if (blank(konfirmasiPassword)) return 'Konfirmasi Password tidak boleh kosong';
    if (konfirmasiPassword !== password) return 'Konfirmasi password tidak sama';
    return undefined;
  },
  // The length counts characters, not digits, and is tested after the number parse.
  telepon: ({ telepon }) => {
    if (blank(telepon)) return 'Telepon tidak boleh kosong';
    if (!parsesAsNumber(telepon)) return 'Telepon harus berisi angka saja';
    if (telepon.length < 10) return 'Telepon minimal 10 digit';
    return undefined;
  },
  bank: ({ bank }) => (bank === '' ? 'Bank tidak boleh kosong' : undefined),
  namaRekening: ({ namaRekening }) => {
    if (blank(namaRekening)) return 'Nama rekening tidak boleh kosong';
    if (!/^[a-zA-Z\s.]+$/.test(namaRekening)) return 'Nama rekening harus berisi huruf saja';
    return undefined;
  },
  // The bank is tested before the lengths, as those depend on it. With BRI both limits are 15, so
  // 14 characters fail the first and 16 the second; GOPAY is not in the table and accepts ten or
  // more.
  nomorRekening: ({ nomorRekening, bank }) => {
    if (blank(nomorRekening)) return 'Nomor rekening tidak boleh kosong';
    if (!parsesAsNumber(nomorRekening)) return 'Nomor rekening harus berisi angka saja';
    if (bank === '') return pickBank;
    const minimum = bankDigits[bank] ?? 10;
    if (nomorRekening.length < minimum) return `Nomor rekening ${bank} minimal ${minimum} digit`;
    const maximum = bankDigits[bank];
    if (maximum !== undefined && nomorRekening.length > maximum) return `Nomor rekening ${bank} maksimal ${maximum} digit`;
    return undefined;
  },
};

/** Every failing field's message, in screen order. */
export function validateDownline(values: DownlineValues): Partial<Record<DownlineField, string>> {
  const found: Partial<Record<DownlineField, string>> = {};
  for (const field of downlineFields) {
    const message = downlineRules[field](values);
    if (message !== undefined) found[field] = message;
  }
  return found;
}
