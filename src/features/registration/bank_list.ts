/** A bank or e-wallet the public registration offers. */
export interface Bank {
  /**
   * Identifies the entry everywhere: the dropdown's value, the key of the length rule and the
   * `bank` sent on registration.
   */
  readonly code: string;
  readonly name: string;
  readonly digits: number;
}

/**
 * The dropdown lists the entries in this order and uses `code` as the React key, so codes must
 * stay unique.
 */
export const banks: readonly Bank[] = [
  { code: 'BCA', name: 'Bank Central Asia', digits: 10 },
  { code: 'BRI', name: 'Bank Rakyat Indonesia', digits: 15 },
  { code: 'BNI', name: 'Bank Negara Indonesia', digits: 10 },
  { code: 'MANDIRI', name: 'Bank Mandiri', digits: 13 },
  { code: 'CIMB', name: 'CIMB Niaga', digits: 13 },
  { code: 'DANAMON', name: 'Bank Danamon', digits: 10 },
  { code: 'DANA', name: 'DANA', digits: 10 },
  { code: 'OVO', name: 'OVO', digits: 10 },
  { code: 'GOPAY', name: 'GoPay', digits: 10 },
  { code: 'LINKAJA', name: 'LinkAja', digits: 10 },
];

/**
 * Matched exactly, case included; a code not listed here counts as a bank.
 */
const eWallets: ReadonlySet<string> = new Set(['DANA', 'OVO', 'GOPAY', 'LINKAJA']);

export const BankList = {
  isEWallet: (code: string): boolean => eWallets.has(code),
};
