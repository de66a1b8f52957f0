import { BetValidationException } from '../exceptions/bet_exceptions';

/** Rupiah: typed 10 on a regular market, typed 5 on a toto market. */
export const minimumBetRegular = 10000;
export const minimumBetToto = 5000;

export interface RowNumberOption {
  /** Counted from 1; given, the message names the row instead of the label. */
  readonly rowNumber?: number;
}

export class BetMinimumAmountUtils {
  static minimumBet(toto: boolean): number {
    return toto ? minimumBetToto : minimumBetRegular;
  }

  /**
   * `amount` is typed, in thousands. True when it reaches the minimum; raises
   * `BetValidationException` otherwise. A value that is not a number passes:
   * reading the text is the caller's check.
   */
  static validateBetAmount(amount: number, label: string, toto: boolean, { rowNumber }: RowNumberOption = {}): true {
    if (amount * 1000 < BetMinimumAmountUtils.minimumBet(toto)) {
      throw new BetValidationException(BetMinimumAmountUtils.getMinimumBetErrorMessage(label, toto, rowNumber));
    }
    return true;
  }

  static getMinimumBetErrorMessage(label: string, toto: boolean, rowNumber?: number): string {
    const minimum = BetMinimumAmountUtils.minimumBet(toto);
    return rowNumber === undefined ? `Minimal bet ${label} Rp ${minimum}` : `Minimal bet Rp ${minimum} untuk baris ${rowNumber}`;
  }
}
