import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import type { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { AmountTextsProvider, type AmountTexts, type SentTexts } from '../bet_type_shared/amount_texts_provider';

export type LabelledTexts = AmountTexts;

/** What one type of the family decides: its fields, checks, body and the body's price. */
export interface LabelledAmountsRules {
  readonly fields: readonly string[];
  readonly logName: string;
  /** The first failing check's message, or undefined. */
  readonly validate: (texts: LabelledTexts, toto: boolean) => string | undefined;
  /** The body's own keys: the amounts as the type writes them. */
  readonly body: (texts: LabelledTexts) => SentTexts;
  /** Whole Rupiah of such a body. */
  readonly price: (body: SentTexts) => number;
}

/** Dasar and Tengah Tepi: a few named amounts, sent as the type writes them (not as typed). */
export class LabelledAmountsProvider extends AmountTextsProvider {
  protected readonly logName: string;
  protected override readonly bodyLogLabel = 'sending payload';

  constructor(
    readonly rules: LabelledAmountsRules,
    repository: BetTypeRepository,
    account?: BetAccount,
  ) {
    super(repository, account);
    this.logName = rules.logName;
  }

  protected validate(isTotoMacau: boolean): void {
    const message = this.rules.validate(this.texts, isTotoMacau);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected sentFields(): SentTexts {
    return this.rules.body(this.texts);
  }

  protected priceOf(fields: SentTexts): number {
    return this.rules.price(fields);
  }
}
