import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { replaced, withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { ShioListProvider } from '../bet_shio_list/shio_list_provider';
import {
  emptyMacauShioRow,
  macauShioBody,
  macauShioRowCount,
  macauShioTotal,
  validateMacauShio,
  type MacauShioRow,
} from './bet_macau_shio_model';

export const macauShioRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'macau-shio', logName: 'BetMacauShioRepository.submitBetMacauShio' }, client);

const emptyRows = (): readonly MacauShioRow[] => Array.from({ length: macauShioRowCount }, () => emptyMacauShioRow);

/** Eight rows of two shios and an amount; a row's amount counts once both shios are chosen. */
export class BetMacauShioProvider extends ShioListProvider {
  protected readonly logName = 'BetMacauShioProvider';
  protected readonly listLogName = 'BetMacauShioRepository.fetchShioData';
  private _rows: readonly MacauShioRow[] = emptyRows();
  private _totalBetAmount = 0;

  constructor(repository: BetTypeRepository = macauShioRepository(), account?: BetAccount) {
    super(repository, account);
  }

  get rows(): readonly MacauShioRow[] {
    return this._rows;
  }

  get totalBetAmount(): number {
    return this._totalBetAmount;
  }

  protected loadFailedText(cause: string): string {
    return `Failed to load shio data: ${cause}`;
  }

  /**
   * A change of a row. Only an amount edit recomputes the total: a choice
   * enables or disables the row's amount, and the total follows at the next
   * amount edit.
   */
  updateRow = (index: number, change: Partial<MacauShioRow>): void => {
    const row = this._rows[index];
    if (row === undefined) return;
    this._rows = replaced(this._rows, index, { ...row, ...change });
    if (change.amount !== undefined) this._totalBetAmount = macauShioTotal(this._rows);
    this.changed();
  };

  protected validate(isTotoMacau: boolean): void {
    const message = validateMacauShio(this._rows, isTotoMacau);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected buildBody(context: BetSubmitContext): JsonObject {
    return withMarketKeys(macauShioBody(this._rows), context);
  }

  protected clearInputs(): void {
    this._rows = emptyRows();
    this._totalBetAmount = 0;
  }

  // An unexpected failure is shown without a log line.
  protected override unexpectedErrorText(): string {
    return 'Terjadi kesalahan saat memasang bet';
  }
}
