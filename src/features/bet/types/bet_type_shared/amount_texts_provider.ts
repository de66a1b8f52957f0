import { BetTypeProvider } from '../../common/frame/bet_type_provider';

export type AmountTexts = Readonly<Record<string, string>>;

/** The body's own keys of these types: a text under each JSON key. */
export type SentTexts = Readonly<Record<string, string>>;

/**
 * A type whose inputs are amount texts by field key, priced from what it
 * sends (and, for some, from the market's toto flag, which the view sets when
 * it starts).
 */
export abstract class AmountTextsProvider extends BetTypeProvider<SentTexts> {
  private _texts: AmountTexts = {};
  private _isTotoMacau = false;

  get texts(): AmountTexts {
    return this._texts;
  }

  get isTotoMacau(): boolean {
    return this._isTotoMacau;
  }

  /** Set by the view when it starts, from the market's name. */
  setTotoMacau = (value: boolean): void => {
    this._isTotoMacau = value;
    this.changed();
  };

  setAmount = (key: string, text: string): void => {
    this.setTexts({ ...this._texts, [key]: text });
  };

  protected setTexts(texts: AmountTexts): void {
    this._texts = texts;
    this.changed();
  }

  protected clearInputs(): void {
    this._texts = {};
  }
}
