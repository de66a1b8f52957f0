import type { BetHttpClient } from '../../common/utils/bet_submission';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import type { JsonObject } from '../../../../core/network/json';
import { body5050, total5050, validate5050, type Texts5050 } from './bet_5050_model';

export const bet5050Repository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: '50-50', logName: 'Bet5050Repository.submitBet5050' }, client);

/** Sixteen amounts over two tabs; the toto flag, stored by the view, sets the Kei premium. */
export class Bet5050Provider extends BetTypeProvider {
  protected readonly logName = 'Bet5050Provider';
  private _texts: Texts5050 = {};
  private _tabIndex = 0;
  private _isTotoMacau = false;
  private _totalBetAmount = 0;

  constructor(repository: BetTypeRepository = bet5050Repository(), account?: BetAccount) {
    super(repository, account);
  }

  get texts(): Texts5050 {
    return this._texts;
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  get isTotoMacau(): boolean {
    return this._isTotoMacau;
  }

  /** Set by the view when it starts, from the market's name. */
  setTotoMacau = (value: boolean): void => {
    this._isTotoMacau = value;
    this.calculateTotalBetAmount();
  };

  get totalBetAmount(): number {
    return this._totalBetAmount;
  }

  setTabIndex = (index: number): void => {
    this._tabIndex = index;
    this.calculateTotalBetAmount();
  };

  setAmount = (key: string, text: string): void => {
    this._texts = { ...this._texts, [key]: text };
    this.calculateTotalBetAmount();
  };

  calculateTotalBetAmount = (): void => {
    this._totalBetAmount = total5050(this._texts, this._tabIndex, this._isTotoMacau);
    this.changed();
  };

  protected validate(): void {
    const message = validate5050(this._texts, this._tabIndex);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected buildBody(context: BetSubmitContext): JsonObject {
    return withMarketKeys(body5050(this._texts, this._tabIndex), context);
  }

  protected clearInputs(): void {
    this._texts = {};
    this._totalBetAmount = 0;
  }
}
