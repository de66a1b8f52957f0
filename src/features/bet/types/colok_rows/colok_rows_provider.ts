import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, emptyTexts, replaced } from '../../common/frame/bet_type_provider';
import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import { parseDecimal, positiveAmount } from '../../common/utils/bet_number';
import { plainStakesRupiah, stakeProblem } from '../bet_type_shared/typed_amount';

export const colokRowCount = 8;
const noFlags = (): readonly boolean[] => Array.from({ length: colokRowCount }, () => false);

/** What one row check gives: skip the row, count it, or fail with a message. */
export type RowVerdict = 'skip' | 'valid' | string;

/** The body keys every colok type has: the amount of each complete row, "" elsewhere. */
export type ColokFields = JsonObject & { readonly bettingan: readonly string[] };

/**
 * The eight-row colok types (Colok Bebas 2D, Colok Jitu, Colok Naga): per row
 * some one-character columns (digits, or a position) and an amount that only
 * an enabled row takes, one autobet value, a live total and the shared minimum.
 */
export abstract class ColokRowsProvider<F extends ColokFields = ColokFields> extends BetTypeProvider<F> {
  private _columns: readonly (readonly string[])[];
  private _amounts = emptyTexts(colokRowCount);
  private _enabled = noFlags();
  private _autobet = '';

  constructor(
    readonly columnCount: number,
    ...base: ConstructorParameters<typeof BetTypeProvider>
  ) {
    super(...base);
    this._columns = Array.from({ length: columnCount }, () => emptyTexts(colokRowCount));
  }

  /** Text of column `column` in row `row`. */
  cell = (column: number, row: number): string => this._columns[column]?.[row] ?? '';
  rowCells = (row: number): readonly string[] => this._columns.map((column) => column[row] ?? '');
  get amounts(): readonly string[] {
    return this._amounts;
  }
  get enabled(): readonly boolean[] {
    return this._enabled;
  }
  get autobet(): string {
    return this._autobet;
  }

  /** A column's edit; the type reacts in `cellChanged`. */
  setCell = (column: number, row: number, text: string): void => {
    const cells = this._columns[column];
    if (cells === undefined || row < 0 || row >= colokRowCount) return;
    this._columns = replaced(this._columns, column, replaced(cells, row, text));
    this.cellChanged(column, row, text);
    this.changed();
  };

  setAmount = (row: number, text: string): void => {
    if (row < 0 || row >= colokRowCount) return;
    this._amounts = replaced(this._amounts, row, text);
    this.amountChanged();
    this.changed();
  };

  setAutobet = (text: string): void => {
    this._autobet = text;
    this.autobetChanged(text);
    this.changed();
  };

  protected abstract cellChanged(column: number, row: number, text: string): void;
  /** Jitu and Naga put the autobet value back on every amount edit; Colok Bebas 2D does not. */
  protected amountChanged(): void {
    this.autobetIntoRows();
  }
  protected autobetChanged(_text: string): void {
    this.autobetIntoRows();
  }

  protected setEnabled(row: number, flag: boolean): void {
    this._enabled = replaced(this._enabled, row, flag);
  }

  protected setRowAmount(row: number, text: string): void {
    this._amounts = replaced(this._amounts, row, text);
  }

  /** The form's apply action (Jitu, Naga): the autobet value into the enabled rows. */
  applyAutobet = (): void => {
    this.autobetIntoRows();
    this.changed();
  };

  /** The autobet value into every enabled row, the caller notifying; nothing when empty, an error when it is no number above 0. */
  protected autobetIntoRows(): void {
    const text = this._autobet;
    if (text === '') return;
    if (positiveAmount(text) === undefined) {
      this._setError('Nilai autobet tidak valid');
      return;
    }
    this._amounts = this._amounts.map((amount, i) => (this._enabled[i] ? text : amount));
  }

  /** The autobet text when it reads as a decimal number (Colok Bebas 2D's test). */
  protected get autobetIfNumber(): string | undefined {
    return this._autobet !== '' && parseDecimal(this._autobet) !== undefined ? this._autobet : undefined;
  }

  /** One row's check, with n counted from 1. */
  protected abstract checkRow(cells: readonly string[], amount: string, n: number): RowVerdict;
  /** The message when no row counted. */
  protected abstract readonly noRowText: string;

  protected validate(isTotoMacau: boolean): void {
    let valid = 0;
    const minimum = BetMinimumAmountUtils.minimumBet(isTotoMacau);
    for (let i = 0; i < colokRowCount; i += 1) {
      const n = i + 1;
      const amount = this._amounts[i] ?? '';
      const verdict = this.checkRow(this.rowCells(i), amount, n);
      if (verdict === 'skip') continue;
      if (verdict !== 'valid') throw new BetValidationException(verdict);
      const problem = stakeProblem(amount, minimum);
      if (problem === 'invalid') throw new BetValidationException(`Nominal bet tidak valid pada baris ${n}`);
      if (problem === 'below') throw new BetValidationException(BetMinimumAmountUtils.getMinimumBetErrorMessage('', isTotoMacau, n));
      valid += 1;
    }
    if (valid === 0) throw new BetValidationException(this.noRowText);
  }

  /** Whether row i is a complete bet: only those carry their number and amount in the body. */
  protected isComplete(row: number): boolean {
    return this.rowCells(row).every((cell) => cell !== '') && (this._amounts[row] ?? '') !== '';
  }

  /** The amounts as sent: "" for every row that is not a complete bet. */
  protected sentAmounts(): readonly string[] {
    return this._amounts.map((amount, i) => (this.isComplete(i) ? amount : ''));
  }

  /** The joined cells of each row whose cells are all filled, "" elsewhere ("angka_2d", "angka_3d"). */
  protected sentNumbers(): readonly string[] {
    return this._amounts.map((_, i) => {
      const cells = this.rowCells(i);
      return cells.every((cell) => cell !== '') ? cells.join('') : '';
    });
  }

  /** The amounts of the rows sent, whatever their flags: a greyed amount that goes out is counted too. */
  protected priceOf(fields: F): number {
    return plainStakesRupiah(fields.bettingan);
  }

  protected clearInputs(): void {
    this._columns = this._columns.map(() => emptyTexts(colokRowCount));
    this._amounts = emptyTexts(colokRowCount);
    this._enabled = noFlags();
    this._autobet = '';
  }
}
