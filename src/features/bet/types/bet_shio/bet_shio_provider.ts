/*
 * Holds the amounts typed on the shio grid and turns them into a bet. The list comes from the base
 * class and the texts from setAmount; validation, the sent fields and the price all work from
 * these two. Amounts are keyed by lower-case name and become positions only in shioFields, so a
 * changed list moves an amount to another slot.
 */
import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import type { BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { ShioListProvider } from '../bet_shio_list/shio_list_provider';
import { plainStakesRupiah } from '../bet_type_shared/typed_amount';
import { checkShioSlots, shioFields, validateShio, type ShioFields, type ShioTexts } from './bet_shio_model';

export const shioRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'shio', logName: 'ShioRepository.submitShioBet' }, client);

/** One amount per shio of the market's list, keyed by the shio's lower-case name; no total on screen. */
export class ShioProvider extends ShioListProvider<ShioFields> {
  protected readonly logName = 'ShioProvider';
  protected readonly listLogName = 'ShioRepository.fetchShioData';
  /**
   * Replaced as a whole on every change, so a map handed out earlier by `texts` stays as it was.
   */
  private _texts: ShioTexts = {};

  constructor(repository: BetTypeRepository = shioRepository(), account?: BetAccount) {
    super(repository, account);
  }

  get texts(): ShioTexts {
    return this._texts;
  }

  /** SUBMIT waits for the list as well. */
  override get isLoading(): boolean {
    return super.isLoading || this.isLoadingShio;
  }

  /**
   * Leaves out the cause, which fetchShioData has already logged.
   */
  protected loadFailedText(): string {
    return 'Failed to load shio data';
  }

  /**
   * The key must be in lower case already: an amount stored under "Kuda" would be found by neither
   * the checks nor the slots.
   */
  setAmount = (key: string, text: string): void => {
    this._texts = { ...this._texts, [key]: text };
    this.changed();
  };

  protected validate(isTotoMacau: boolean): void {
    const message = validateShio(this.shioList, this._texts, isTotoMacau);
    if (message !== undefined) throw new BetValidationException(message);
  }

  protected sentFields(): ShioFields {
    return shioFields(this.shioList, this._texts);
  }

  /**
   * Priced from the very texts that are sent: "10" and "12.5" cost 22500, and empty slots add
   * nothing.
   */
  protected priceOf(fields: ShioFields): number {
    return plainStakesRupiah(fields.bettingan);
  }

  // Sending fails as an unexpected error rather than drop an amount that has no slot.
  protected override bodyOf(fields: ShioFields, context: BetSubmitContext): JsonObject {
    // Has to look at the typed texts, since shioFields has already left out whatever lies past
    // slot twelve.
    checkShioSlots(this.shioList, this._texts);
    return super.bodyOf(fields, context);
  }

  /**
   * The list stays, so the grid keeps its cells for the next bet.
   */
  protected clearInputs(): void {
    this._texts = {};
  }
}
