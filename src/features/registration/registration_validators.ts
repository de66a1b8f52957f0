/*
 * Judges the registration fields one by one and returns the message to show, or undefined when the
 * value passes. The functions keep no state and throw nothing for absent input. Within each, the
 * order of the checks decides which message wins, and the check for emptiness comes first so that
 * the later ones have text to work on.
 */
import { isEmailAddress, parsesAsNumber } from '../../utils/text_checks';

export type FieldRule = (value: string | undefined) => string | undefined;

/**
 * A type guard: once it returns false the value is known to be a string. Spaces do not count as
 * empty.
 */
const isEmpty = (value: string | undefined): value is undefined | '' => value === undefined || value === '';
/**
 * Returns a plain boolean, which narrows nothing, so callers that go on to use the value also test
 * for undefined.
 */
const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

/** Exact account-number lengths; any other code takes 10. */
const bankNumberLengths: Readonly<Record<string, number>> = { BCA: 10, BNI: 10, DANAMON: 10, CIMB: 13, MANDIRI: 13, BRI: 15 };

/** The public registration's rules; each gives its first failing rule's message. */
export const RegistrationValidators = {
  validateUsername(value: string | undefined): string | undefined {
    if (isEmpty(value)) return 'Username tidak boleh kosong';
    // Length is judged before characters, so "a_b" is reported as too short.
    if (value.length < 4) return 'Username minimal 4 karakter';
    if (!/^[a-zA-Z0-9]+$/.test(value)) return 'Username tidak boleh ada karakter spesial atau spasi';
    return undefined;
  },

  validateEmail(value: string | undefined): string | undefined {
    if (isBlank(value)) return 'Email tidak boleh kosong';
    // Only the checked copy is lower-cased; the caller's value keeps its capitals.
    if (!isEmailAddress((value ?? '').toLowerCase())) return 'Email tidak valid';
    return undefined;
  },

  validateTelepon(value: string | undefined): string | undefined {
    if (isBlank(value) || value === undefined) return 'Telepon tidak boleh kosong';
    if (!parsesAsNumber(value)) return 'Telepon harus berisi angka saja';
    if (value.length < 10) return 'Telepon minimal 10 digit';
    return undefined;
  },

  validatePassword(value: string | undefined): string | undefined {
    if (isEmpty(value)) return 'Password tidak boleh kosong';
    if (value.length < 6) return 'Password minimal 6 karakter';
    // Two lookaheads from the start, so letter and digit may come in either order. Nothing limits
    // the other characters: "abc12!" passes.
    if (!/^(?=.*?[a-zA-Z])(?=.*?[0-9])/.test(value)) return 'Password harus berisi angka dan huruf';
    return undefined;
  },

  /** Two absent values count as equal; there is no separate empty rule. */
  validateKonfirmasiPassword(value: string | undefined, password: string | undefined): string | undefined {
    return (value ?? '') === (password ?? '') ? undefined : 'Konfirmasi password tidak sama';
  },

  validateBank(value: string | undefined): string | undefined {
    // Asks only that something was chosen, not that the code is in `banks`.
    return isEmpty(value) ? 'Bank tidak boleh kosong' : undefined;
  },

  validateNamaRekening(value: string | undefined): string | undefined {
    if (isBlank(value) || value === undefined) return 'Nama rekening tidak boleh kosong';
    if (!/^[a-zA-Z\s.]+$/.test(value)) return 'Nama rekening harus berisi huruf saja';
    return undefined;
  },

  /** The bank is read first: without one the number cannot be judged. */
  validateNomorRekening(value: string | undefined, bank: string | undefined): string | undefined {
    if (isEmpty(bank)) return 'Harap pilih jenis bank / e-wallet terlebih dahulu';
    // Called by the object's name, not through `this`, so the method also works when passed around
    // on its own.
    return RegistrationValidators.validateBankNumber(value, bank);
  },

  validateBankNumber(value: string | undefined, code: string): string | undefined {
    if (isEmpty(value)) return 'Nomor rekening tidak boleh kosong';
    if (!/^\d+$/.test(value)) return 'Nomor rekening harus berisi angka saja';
    const length = bankNumberLengths[code] ?? 10;
    // Ten digits with BRI give "Nomor rekening BRI harus 15 digit".
    if (value.length !== length) return `Nomor rekening ${code} harus ${length} digit`;
    return undefined;
  },
};
