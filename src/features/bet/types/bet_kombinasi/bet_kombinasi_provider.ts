import { errorText } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, emptyTexts, replaced } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { positiveAmount } from '../../common/utils/bet_number';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { plainStakesRupiah } from '../bet_type_shared/typed_amount';
import { guessFields, kombinasiFields, kombinasiGroups, type GuessField, type Guesses, type KombinasiFields } from './bet_kombinasi_model';

export const kombinasiRepository = (client?: BetHttpClient) =>
  new BetTypeRepository({ path: 'kombinasi', logName: 'BetKombinasiRepository.submitBetKombinasi' }, client);

const noGuesses = (): Guesses => Object.fromEntries(guessFields.map((field) => [field, ''])) as Record<GuessField, string>;

/** Three groups of two odd/even/big/small guesses and one amount each, with an autobet value and a total. */
export class BetKombinasiProvider extends BetTypeProvider<KombinasiFields> {
  protected readonly logName = 'BetKombinasiProvider';
  protected override readonly noMessageText = 'Terjadi kesalahan saat mengirim data';
  private _guesses = noGuesses();
  private _amounts = emptyTexts(3);
  private _autobet = '';

  constructor(repository: BetTypeRepository = kombinasiRepository(), account?: BetAccount) {
    super(repository, account);
  }

  /** The value each drop-down shows ("" while none is chosen). */
  get dropdownValues(): Guesses {
    return this._guesses;
  }
  get amounts(): readonly string[] {
    return this._amounts;
  }
  get autobet(): string {
    return this._autobet;
  }

  private isStarted(group: number): boolean {
    return kombinasiGroups[group]?.guesses.some((field) => this._guesses[field] !== '') ?? false;
  }

  updateDropdownValue = (field: GuessField, value: string): void => {
    this._guesses = { ...this._guesses, [field]: value };
    this.autobetIntoGroups();
    this.changed();
  };

  setAmount = (group: number, text: string): void => {
    if (group < 0 || group > 2) return;
    this._amounts = replaced(this._amounts, group, text);
    this.changed();
  };

  setAutobet = (text: string): void => {
    this._autobet = text;
    this.autobetIntoGroups();
    this.changed();
  };

  /** The autobet value into every started group; a value that is no number above 0 is an error. */
  applyAutobet = (): void => {
    if (this.autobetIntoGroups()) this.changed();
  };

  /** `applyAutobet` without telling anyone; true when the amounts took the value. */
  private autobetIntoGroups(): boolean {
    const text = this._autobet;
    if (text === '') return false;
    if (positiveAmount(text) === undefined) {
      this._setError('Nilai autobet tidak valid');
      return false;
    }
    this._amounts = this._amounts.map((amount, group) => (this.isStarted(group) ? text : amount));
    return true;
  }

  /** The form's reset under the name this type's callers know. */
  resetForm = (): void => this.reset();

  /** A group counts as a bet when started and its amount is filled; only those are sent. */
  private sentGroups(): readonly boolean[] {
    return kombinasiGroups.map((_, group) => this.isStarted(group) && this._amounts[group] !== '');
  }

  protected validate(): void {
    kombinasiGroups.forEach((group, i) => {
      if (!this.isStarted(i)) return;
      if (this._amounts[i] === '') throw new BetValidationException(`Masukkan nilai bet untuk kombinasi ${group.name}`);
      if (group.guesses.some((field) => this._guesses[field] === '')) throw new BetValidationException(group.missing);
    });
    // An amount in a group without guesses is no bet: it is neither sent nor enough.
    if (!this.sentGroups().some(Boolean)) throw new BetValidationException('Masukkan minimal 1 kombinasi dan nilai bet');
  }

  protected sentFields(): KombinasiFields {
    return kombinasiFields(this._guesses, this._amounts, this.sentGroups());
  }

  /** The amounts sent, × 1000; a text that is no number counts 0. */
  protected priceOf(fields: KombinasiFields): number {
    return plainStakesRupiah([fields.bet_1, fields.bet_2, fields.bet_3]);
  }

  protected override unexpectedErrorText(error: unknown): string {
    console.log(`[BetKombinasiProvider.submitBet] Error: ${errorText(error)}`);
    return `Terjadi kesalahan: ${errorText(error)}`;
  }

  protected clearInputs(): void {
    this._guesses = noGuesses();
    this._amounts = emptyTexts(3);
    this._autobet = '';
  }
}
