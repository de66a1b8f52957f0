import type { BetHttpClient } from '../../common/utils/bet_submission';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { replaced } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { ShioListProvider } from '../bet_shio_list/shio_list_provider';
import {
  emptyMacauShioRow,
  macauShioBody,
  macauShioPrice,
  macauShioRowCount,
  validateMacauShio,
  type MacauShioFields,
  type MacauShioRow,
} from './bet_macau_shio_model';

export const macauShioRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'macau-shio', logName: 'BetMacauShioRepository.submitBetMacauShio' }, client);

const emptyRows = (): readonly MacauShioRow[] => Array.from({ length: macauShioRowCount }, () => emptyMacauShioRow);

/** Eight rows of two shios and an amount; a row's amount counts once both shios are chosen. */
export class BetMacauShioProvider extends ShioListProvider<MacauShioFields> {
  protected readonly logName = 'BetMacauShioProvider';
  protected readonly listLogName = 'BetMacauShioRepository.fetchShioData';
  private _rows: readonly MacauShioRow[] = emptyRows();

  constructor(repository: BetTypeRepository = macauShioRepository(), account?: BetAccount) {
    super(repository, account);
  }

  get rows(): readonly MacauShioRow[] {
    return this._rows;
  }

  protected loadFailedText(cause: string): string {
    return `Failed to load shio data: ${cause}`;
  }

  /**
   * Any change of a row, a choice included: the total follows at once, so a
   * row whose shio is set back to blank stops counting straight away, as it
   * is no longer sent.
   */
  updateRow = (index: number, change: Partial<MacauShioRow>): void => {
    const row = this._rows[index];
    if (row === undefined) return;
    this._rows = replaced(this._rows, index, { ...row, ...change });
    this.changed();
  };

  protected validate(isTotoMacau: boolean): void {
    const message = validateMacauShio(this._rows, isTotoMacau);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected sentFields(): MacauShioFields {
    return macauShioBody(this._rows);
  }

  protected priceOf(fields: MacauShioFields): number {
    return macauShioPrice(fields);
  }

  protected clearInputs(): void {
    this._rows = emptyRows();
  }

  // An unexpected failure is shown without a log line.
  protected override unexpectedErrorText(): string {
    return 'Terjadi kesalahan saat memasang bet';
  }
}
