/*
 * Supplies the colok naga rules to the shared row provider: when a row's amount opens, which rows
 * are refused, and which lists go out.
 */
import { CustomDialog } from '../../../../widgets/custom_dialog';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { ColokRowsProvider, type RowVerdict } from '../colok_rows/colok_rows_provider';

type ColokNagaFields = { readonly angka_3d: readonly string[]; readonly bettingan: readonly string[] };

export const colokNagaRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'colok-naga', logName: 'ColokNagaRepository.submitColokNaga' }, client);

/**
 * Two empty cells also compare equal, so callers first make sure all three are filled.
 */
const hasEqual = ([a, b, c]: readonly string[]) => a === b || a === c || b === c;

/** Three different digits per row; typing the third after the first two enables the amount. */
export class ColokNagaProvider extends ColokRowsProvider<ColokNagaFields> {
  protected readonly logName = 'ColokNagaProvider';
  protected override readonly bodyLogLabel = undefined;
  protected readonly noRowText = 'Harap mengisi minimal 1 baris';

  constructor(repository: BetTypeRepository = colokNagaRepository(), account?: BetAccount) {
    super(3, repository, account);
  }

  protected cellChanged(column: number, row: number, text: string): void {
    const cells = this.rowCells(row);
    // Only a digit in the third cell decides the flag: with 1 and 2 already present it enables the
    // row, with either missing it disables it.
    if (column === 2 && text.length === 1) {
      const flag = cells[0] !== '' && cells[1] !== '';
      this.setEnabled(row, flag);
      if (flag && this.autobet !== '') {
        this.setRowAmount(row, this.autobet);
        this.autobetIntoRows();
      }
    }
    // This only warns while typing and leaves the row as it is; `checkRow` is what refuses equal
    // digits.
    if (cells.every((cell) => cell !== '') && hasEqual(cells)) CustomDialog.showWarning('Nomor 1, 2, 3 tidak boleh sama');
  }

  protected checkRow(cells: readonly string[], amount: string, n: number): RowVerdict {
    const all = [...cells, amount];
    // The fully empty row has to be tested first, because the next test would report it as
    // incomplete.
    if (all.every((text) => text === '')) return 'skip';
    if (all.some((text) => text === '')) return `Semua kolom pada baris ${n} harus diisi`;
    // All cells are filled by now, so equality means a repeated digit: 4, 7, 4 is refused, 4, 7, 1
    // is valid.
    return hasEqual(cells) ? `Nomor 1, 2, 3 pada baris ${n} tidak boleh sama` : 'valid';
  }

  protected sentFields(): ColokNagaFields {
    return { angka_3d: this.sentNumbers(), bettingan: this.sentAmounts() };
  }
}
