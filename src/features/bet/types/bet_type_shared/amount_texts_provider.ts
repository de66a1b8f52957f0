import { BetTypeProvider } from '../../common/frame/bet_type_provider';

export type AmountTexts = Readonly<Record<string, string>>;

/**
 * A type whose inputs are amount texts by field key, with a total worked out
 * from them (and, for some, from the market's toto flag, which the view sets
 * when it starts).
 */
export abstract class AmountTextsProvider extends BetTypeProvider {
  private _texts: AmountTexts = {};
  private _isTotoMacau = false;
  private _totalBetAmount = 0;

  get texts(): AmountTexts {
    return this._texts;
  }

  get isTotoMacau(): boolean {
    return this._isTotoMacau;
  }

  get totalBetAmount(): number {
    return this._totalBetAmount;
  }

  /** Whole Rupiah for these texts. */
  protected abstract computeTotal(texts: AmountTexts, isTotoMacau: boolean): number;

  /** Set by the view when it starts, from the market's name. */
  setTotoMacau = (value: boolean): void => {
    this._isTotoMacau = value;
    this.calculateTotalBetAmount();
  };

  setAmount = (key: string, text: string): void => {
    this.setTexts({ ...this._texts, [key]: text });
  };

  protected setTexts(texts: AmountTexts): void {
    this._texts = texts;
    this.calculateTotalBetAmount();
  }

  calculateTotalBetAmount = (): void => {
    this._totalBetAmount = this.computeTotal(this._texts, this._isTotoMacau);
    this.changed();
  };

  protected clearInputs(): void {
    this._texts = {};
    this._totalBetAmount = 0;
  }
}
