import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, emptyTexts, replaced, withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import { positiveAmount } from '../../common/utils/bet_number';
import type { BetHttpClient } from '../../common/utils/bet_submission';

export const colokBebasRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'colok-bebas', logName: 'ColokBebasRepository.submitColokBebas', logBody: true }, client);

/** An amount on any of the ten digits 0 to 9; no autobet and no total. */
export class ColokBebasProvider extends BetTypeProvider {
  protected readonly logName = 'ColokBebasProvider';
  // Its repository writes the body instead.
  protected override readonly bodyLogLabel = undefined;
  private _amounts = emptyTexts(10);

  constructor(repository: BetTypeRepository = colokBebasRepository(), account?: BetAccount) {
    super(repository, account);
  }

  /** Element d: the amount typed for digit d. */
  get betAmounts(): readonly string[] {
    return this._amounts;
  }

  setAmount = (digit: number, text: string): void => {
    if (digit < 0 || digit > 9) return;
    this._amounts = replaced(this._amounts, digit, text);
    this.changed();
  };

  /** The messages name the digit itself (0 to 9), not a count from 1. */
  protected validate(isTotoMacau: boolean): void {
    let valid = 0;
    this._amounts.forEach((text, digit) => {
      if (text === '') return;
      const value = positiveAmount(text);
      if (value === undefined) throw new BetValidationException(`Nominal bet tidak valid pada nomor ${digit}`);
      if (value * 1000 < BetMinimumAmountUtils.minimumBet(isTotoMacau)) {
        throw new BetValidationException(BetMinimumAmountUtils.getMinimumBetErrorMessage('', isTotoMacau, digit));
      }
      valid += 1;
    });
    if (valid === 0) throw new BetValidationException('Harap mengisi minimal 1 nomor');
  }

  protected buildBody(context: BetSubmitContext): JsonObject {
    return withMarketKeys({ bettingan: this._amounts }, context);
  }

  protected clearInputs(): void {
    this._amounts = emptyTexts(10);
  }
}
