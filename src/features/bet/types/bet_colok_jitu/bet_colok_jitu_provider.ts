import type { BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { positiveAmount } from '../../common/utils/bet_number';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { colokRowCount, ColokRowsProvider, type RowVerdict } from '../colok_rows/colok_rows_provider';

type ColokJituFields = {
  readonly bettingan: readonly string[];
  readonly posisi: readonly string[];
  readonly tebak: readonly string[];
};

export const colokJituRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'colok-jitu', logName: 'ColokJituRepository.submitColokJitu' }, client);

export const positions = ['AS', 'KOP', 'KEPALA', 'EKOR'] as const;

/** One digit at one position per row; the amount is enabled by the position and the digit together. */
export class ColokJituProvider extends ColokRowsProvider<ColokJituFields> {
  protected readonly logName = 'ColokJituProvider';
  protected override readonly bodyLogLabel = 'sending payload';
  protected readonly noRowText = 'Harap mengisi minimal 1 baris';

  constructor(repository: BetTypeRepository = colokJituRepository(), account?: BetAccount) {
    super(2, repository, account);
  }

  /**
   * Whichever of position and digit comes second enables the row, taking the
   * autobet value when there is one; clearing either disables it.
   */
  protected cellChanged(_column: number, row: number): void {
    const flag = this.rowCells(row).every((cell) => cell !== '');
    if (flag === this.enabled[row]) return;
    this.setEnabled(row, flag);
    if (flag && positiveAmount(this.autobet) !== undefined) this.setRowAmount(row, this.autobet);
  }

  protected checkRow([posisi, nomor]: readonly string[], amount: string, n: number): RowVerdict {
    if (posisi === '' && nomor === '' && amount === '') return 'skip';
    if (posisi === '' || nomor === '' || amount === '') return `Semua kolom pada baris ${n} harus diisi`;
    return nomor?.length === 1 ? 'valid' : `Nomor pada baris ${n} harus 1 digit`;
  }

  /** Only enabled rows with an amount are bets; without one nothing is sent. */
  protected override blockedText(_context: BetSubmitContext): string | undefined {
    const rows = Array.from({ length: colokRowCount }, (_, i) => i).filter((i) => this.enabled[i] && this.amounts[i] !== '');
    return rows.length === 0 ? 'Tidak ada data yang valid untuk dikirim' : undefined;
  }

  protected sentFields(): ColokJituFields {
    const column = (c: number) => this.amounts.map((_, i) => (this.isComplete(i) ? this.cell(c, i) : ''));
    return { bettingan: this.sentAmounts(), posisi: column(0), tebak: column(1) };
  }
}
