import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { AmountTextsProvider, type SentTexts } from '../bet_type_shared/amount_texts_provider';
import { body5050, price5050, validate5050 } from './bet_5050_model';

export const bet5050Repository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: '50-50', logName: 'Bet5050Repository.submitBet5050' }, client);

/** Sixteen amounts over two tabs, all of them placed; the toto flag sets the Kei premium. */
export class Bet5050Provider extends AmountTextsProvider {
  protected readonly logName = 'Bet5050Provider';
  private _tabIndex = 0;

  constructor(repository: BetTypeRepository = bet5050Repository(), account?: BetAccount) {
    super(repository, account);
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  /** Only the rows shown change; amounts on the other tab stay in the bet. */
  setTabIndex = (index: number): void => {
    this._tabIndex = index;
    this.changed();
  };

  protected validate(): void {
    const message = validate5050(this.texts);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected sentFields(): SentTexts {
    return body5050(this.texts);
  }

  protected priceOf(fields: SentTexts): number {
    return price5050(fields, this.isTotoMacau);
  }
}
