import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import type { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { AmountTextsProvider, type AmountTexts } from '../bet_type_shared/amount_texts_provider';

export type LabelledTexts = AmountTexts;

/** What one type of the family decides: its fields, total, checks and body, each from the typed texts. */
export interface LabelledAmountsRules {
  readonly fields: readonly string[];
  readonly logName: string;
  readonly total: (texts: LabelledTexts) => number;
  /** The first failing check's message, or undefined. */
  readonly validate: (texts: LabelledTexts, toto: boolean) => string | undefined;
  /** The body's own keys. */
  readonly body: (texts: LabelledTexts) => JsonObject;
}

/**
 * Dasar and Tengah Tepi: a few named amounts. The total, the checks and the
 * body all read the same typed texts, so what is shown is what is sent.
 */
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

  protected computeTotal(texts: LabelledTexts): number {
    return this.rules.total(texts);
  }

  protected validate(isTotoMacau: boolean): void {
    const message = this.rules.validate(this.texts, isTotoMacau);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected buildBody(context: BetSubmitContext): JsonObject {
    return withMarketKeys(this.rules.body(this.texts), context);
  }
}
