import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import type { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { AmountTextsProvider, type SentTexts } from '../bet_type_shared/amount_texts_provider';
import { autobetOutcome, choiceGridBody, choiceGridPrice, validateChoiceGrid, type ChoiceGridRules } from './choice_grid_rules';

/** Kembang and Silang Homo: one amount per choice and pair, an autobet over all of them, a Kei premium in the total. */
export class ChoiceGridProvider extends AmountTextsProvider {
  private _autobetText = '';

  constructor(
    readonly rules: ChoiceGridRules,
    protected readonly logName: string,
    repository: BetTypeRepository,
    account?: BetAccount,
  ) {
    super(repository, account);
  }

  get autobetText(): string {
    return this._autobetText;
  }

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
    this.setTexts(Object.fromEntries(this.rules.fields.map((field) => [field.key, this._autobetText])));
  };

  protected validate(): void {
    const message = validateChoiceGrid(this.rules, this.texts);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected sentFields(): SentTexts {
    return choiceGridBody(this.rules, this.texts);
  }

  protected priceOf(fields: SentTexts): number {
    return choiceGridPrice(this.rules, fields, this.isTotoMacau);
  }

  protected override clearInputs(): void {
    super.clearInputs();
    this._autobetText = '';
  }
}
