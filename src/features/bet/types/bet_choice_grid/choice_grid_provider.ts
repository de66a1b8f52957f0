import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import type { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import {
  autobetOutcome,
  choiceGridBody,
  choiceGridTotal,
  validateChoiceGrid,
  type ChoiceGridRules,
  type ChoiceTexts,
} from './choice_grid_rules';

/** Kembang and Silang Homo: one amount per choice and pair, an autobet over all of them, a Kei premium in the total. */
export class ChoiceGridProvider extends BetTypeProvider {
  private _texts: ChoiceTexts = {};
  private _autobetText = '';
  private _isTotoMacau = false;
  private _totalBetAmount = 0;

  constructor(
    readonly rules: ChoiceGridRules,
    protected readonly logName: string,
    repository: BetTypeRepository,
    account?: BetAccount,
  ) {
    super(repository, account);
  }

  get texts(): ChoiceTexts {
    return this._texts;
  }

  get autobetText(): string {
    return this._autobetText;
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

  setAmount = (key: string, text: string): void => {
    this._texts = { ...this._texts, [key]: text };
    this.calculateTotalBetAmount();
  };

  /** Every edit of the autobet field: an empty text leaves the fields, a bad one is an error, a good one fills them all. */
  setAutobet = (text: string): void => {
    this._autobetText = text;
    this.changed();
    this.applyAutobet();
  };

  applyAutobet = (): void => {
    const outcome = autobetOutcome(this._autobetText);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'error') return this._setError(outcome.message);
    this._texts = Object.fromEntries(this.rules.fields.map((field) => [field.key, this._autobetText]));
    this.calculateTotalBetAmount();
  };

  calculateTotalBetAmount = (): void => {
    this._totalBetAmount = choiceGridTotal(this.rules, this._texts, this._isTotoMacau);
    this.changed();
  };

  protected validate(): void {
    const message = validateChoiceGrid(this.rules, this._texts);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected buildBody(context: BetSubmitContext): JsonObject {
    return withMarketKeys(choiceGridBody(this.rules, this._texts), context);
  }

  protected clearInputs(): void {
    this._texts = {};
    this._autobetText = '';
    this._totalBetAmount = 0;
  }
}
