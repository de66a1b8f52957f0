import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import { isPositive, parseTypedAmount, plainStakesRupiah, rupiahBelow } from '../bet_type_shared/typed_amount';

export const macauShioRowCount = 8;

export interface MacauShioRow {
  /** The chosen option's value ("01" for the list's first shio), "" for none. */
  readonly shio1: string;
  readonly shio2: string;
  /** Thousands, as typed. */
  readonly amount: string;
}

export const emptyMacauShioRow: MacauShioRow = { shio1: '', shio2: '', amount: '' };

/** A row's amount counts once both shios are chosen. */
export const rowEnabled = (row: MacauShioRow): boolean => row.shio1 !== '' && row.shio2 !== '';

/** The drop-down options: a blank one, then each shio valued by its position from 01. */
export function shioOptions(list: readonly string[]): readonly { readonly value: string; readonly label: string }[] {
  return [{ value: '', label: '' }, ...list.map((label, index) => ({ value: String(index + 1).padStart(2, '0'), label }))];
}

/** A row that validation takes: both shios and an amount. */
const isComplete = (row: MacauShioRow): boolean => rowEnabled(row) && row.amount !== '';

export function validateMacauShio(rows: readonly MacauShioRow[], toto: boolean): string | undefined {
  let counted = 0;
  const minimum = BetMinimumAmountUtils.minimumBet(toto);
  for (const [index, row] of rows.entries()) {
    if (!isComplete(row)) continue;
    const n = index + 1;
    if (row.shio1 === row.shio2) return `Shio 1 dan Shio 2 tidak boleh sama pada baris ${n}`;
    const amount = parseTypedAmount(row.amount);
    if (amount === undefined || !isPositive(amount)) return `Nominal bet tidak valid pada baris ${n}`;
    if (rupiahBelow(amount, minimum)) return BetMinimumAmountUtils.getMinimumBetErrorMessage('', toto, n);
    counted += 1;
  }
  return counted === 0 ? 'Harap mengisi minimal 1 baris' : undefined;
}

export type MacauShioFields = {
  readonly nomor_1: readonly string[];
  readonly nomor_2: readonly string[];
  readonly bettingan: readonly string[];
};

/**
 * Every row in its place. A row that validation skipped as incomplete goes
 * out as "" in all three lists, so no amount is sent without both its shios.
 */
export function macauShioBody(rows: readonly MacauShioRow[]): MacauShioFields {
  const sent = rows.map((row) => (isComplete(row) ? row : emptyMacauShioRow));
  return {
    nomor_1: sent.map((row) => row.shio1),
    nomor_2: sent.map((row) => row.shio2),
    bettingan: sent.map((row) => row.amount),
  };
}

/** Whole Rupiah of a body: each amount sent counts × 1000. */
export const macauShioPrice = (body: MacauShioFields): number => plainStakesRupiah(body.bettingan);
