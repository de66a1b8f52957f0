import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, emptyTexts, replaced } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { BetMinimumAmountUtils } from '../../common/utils/bet_minimum_amount_utils';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { plainStakesRupiah, stakeProblem } from '../bet_type_shared/typed_amount';

export const colokBebasRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'colok-bebas', logName: 'ColokBebasRepository.submitColokBebas', logBody: true }, client);

type ColokBebasFields = { readonly bettingan: readonly string[] };

/** An amount on any of the ten digits 0 to 9; no autobet, and no total on screen. */
export class ColokBebasProvider extends BetTypeProvider<ColokBebasFields> {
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
    const minimum = BetMinimumAmountUtils.minimumBet(isTotoMacau);
    this._amounts.forEach((text, digit) => {
      if (text === '') return;
      const problem = stakeProblem(text, minimum);
      if (problem === 'invalid') throw new BetValidationException(`Nominal bet tidak valid pada nomor ${digit}`);
      if (problem === 'below') throw new BetValidationException(BetMinimumAmountUtils.getMinimumBetErrorMessage('', isTotoMacau, digit));
      valid += 1;
    });
    if (valid === 0) throw new BetValidationException('Harap mengisi minimal 1 nomor');
  }

  /** The ten texts as typed, each in its digit's place. */
  protected sentFields(): ColokBebasFields {
    return { bettingan: this._amounts };
  }

  protected priceOf(fields: ColokBebasFields): number {
    return plainStakesRupiah(fields.bettingan);
  }

  protected clearInputs(): void {
    this._amounts = emptyTexts(10);
  }
}
