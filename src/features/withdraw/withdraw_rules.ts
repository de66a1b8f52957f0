import type { UserData } from '../user/models/user_data';
import { wholeRupiahDigits } from '../../utils/rupiah_amount';
import { parseWholeNumber } from '../../utils/thousands';

export const insufficientBalanceText = 'Saldo tidak mencukupi untuk melakukan withdraw';

const minimumAmount = 50000n;
const amountStep = 1000n;

/** The balance as the server shows it ("1.500.000"), read as a whole number; undefined when it is not one. */
export function balanceValue(user: UserData | undefined): bigint | undefined {
  if (user === undefined) return undefined;
  return parseWholeNumber(user.balance.replaceAll('.', ''));
}

/** The first amount rule that fails, or undefined. */
export function amountError(text: string, user: UserData | undefined): string | undefined {
  if (text.length === 0) return 'Jumlah withdraw tidak boleh kosong.';
  // A fraction being typed ("100000,5") is not part of the amount.
  const value = parseWholeNumber(wholeRupiahDigits(text));
  if (value === undefined) return 'Jumlah tidak valid';
  if (value < minimumAmount) return 'Withdraw minimal Rp. 50.000';
  if (value % amountStep !== 0n) return 'Jumlah harus kelipatan Rp. 1.000';
  // Without a user record, or with a balance that does not read as a number, the check is left to the submit.
  const balance = balanceValue(user);
  if (balance !== undefined && balance < value) return insufficientBalanceText;
  return undefined;
}

export function passwordError(text: string): string | undefined {
  if (text.length === 0) return 'Password tidak boleh kosong.';
  if (text.length < 6) return 'Password minimal 6 karakter';
  return undefined;
}

/** False without a user record; an amount or balance that does not read as a number counts as 0. */
export function hasSufficientBalance(amountText: string, user: UserData | undefined): boolean {
  if (user === undefined) return false;
  const amount = parseWholeNumber(wholeRupiahDigits(amountText)) ?? 0n;
  const balance = balanceValue(user) ?? 0n;
  return amount <= balance;
}
