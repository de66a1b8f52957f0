import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { showSnackBar } from '../../../../widgets/snack_bar';
import { ColokRowsProvider, type RowVerdict } from '../colok_rows/colok_rows_provider';

type ColokBebas2dFields = { readonly angka_2d: readonly string[]; readonly bettingan: readonly string[] };

export const colokBebas2dRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'colok-bebas-2d', logName: 'ColokBebas2dRepository.submitColokBebas2d' }, client);

/** Pairs of two different digits: "Nomor 1" and "Nomor 2", the amount enabled by the second. */
export class ColokBebas2dProvider extends ColokRowsProvider<ColokBebas2dFields> {
  protected readonly logName = 'ColokBebas2dProvider';
  protected override readonly bodyLogLabel = undefined;
  protected readonly noRowText = 'Harap mengisi minimal 1 nomor dan bet';

  constructor(repository: BetTypeRepository = colokBebas2dRepository(), account?: BetAccount) {
    super(2, repository, account);
  }

  protected cellChanged(column: number, row: number, text: string): void {
    if (column === 1) {
      if (text.length === 1) {
        this.setEnabled(row, true);
        const autobet = this.autobetIfNumber;
        if (autobet !== undefined) this.setRowAmount(row, autobet);
      } else if (text === '') {
        this.setEnabled(row, false);
      }
    }
    if (text !== '' && text === this.cell(1 - column, row)) showSnackBar({ message: 'Nomor 1 dan 2 tidak boleh sama', durationMs: 4000 });
  }

  // An amount edit only changes that row; the autobet value is not put back.
  protected override amountChanged(): void {}

  // Its own apply: a text that is no decimal number is left alone, one that is no number above 0 shows the error.
  protected override autobetChanged(): void {
    if (this.autobetIfNumber !== undefined) this.autobetIntoRows();
  }

  protected checkRow([first, second]: readonly string[], amount: string, n: number): RowVerdict {
    if (first === '' || second === '' || amount === '') return 'skip';
    return first === second ? `Nomor 1 dan 2 tidak boleh sama pada baris ${n}` : 'valid';
  }

  /** "angka_2d": the pair wherever both digits are typed; "bettingan": the amounts of complete rows only. */
  protected sentFields(): ColokBebas2dFields {
    return { angka_2d: this.sentNumbers(), bettingan: this.sentAmounts() };
  }
}
