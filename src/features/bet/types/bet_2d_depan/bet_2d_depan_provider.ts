/*
 * Holds the state of a 2D form and turns it into a checked request. Edits replace rows instead of
 * mutating them and then announce the change, which redraws the screen. On submit, validate goes
 * through the rows, sentFields picks the filled ones, and the price and body are both made from
 * those fields. The tab controller must have been handed over before that, since the bet kind is
 * its current tab's name. Subclasses differ in their config alone.
 */
import { errorText, type JsonObject } from '../../../../core/network/json';
import { BetValidationException } from '../../common/exceptions/bet_exceptions';
import { BetTypeProvider, replaced, type BetSubmitContext } from '../../common/frame/bet_type_provider';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import type { BetHttpClient } from '../../common/utils/bet_submission';
import { isWholeMultipleOf, positiveAmount } from '../../common/utils/bet_number';
import { BetTabUtils, type TabSelection } from '../../common/utils/bet_tab_utils';
import { plainStakesRupiah } from '../bet_type_shared/typed_amount';
import { bet2dFields, bet2dFormData, bet2dFormDataText, BetRow, type Bet2dFields, type Bet2dPos } from './bet_2d_depan_model';

/**
 * Also the length of both arrays in the request body, since each row keeps its place there.
 */
export const rowCount2d = 10;
const emptyRows = (): readonly BetRow[] => Array.from({ length: rowCount2d }, () => new BetRow());

/** The names of one 2D type. */
export interface Bet2dConfig {
  readonly pos: Bet2dPos;
  /** Provider class name in log lines. */
  readonly logName: string;
  /**
   * Goes to the repository as its log name, apart from the provider's own.
   */
  readonly repositoryLogName: string;
}

export const bet2dDepanConfig: Bet2dConfig = {
  pos: 'depan',
  logName: 'Bet2dDepanProvider',
  repositoryLogName: 'Bet2dDepanRepository.submitBet2dDepan',
};

/**
 * Both 2D types use the path "2D"; the position in the body tells them apart.
 */
export const bet2dRepository = (config: Bet2dConfig, client?: BetHttpClient) =>
  new BetTypeRepository({ path: '2D', logName: config.repositoryLogName }, client);

/** Ten rows of a two-digit number and an amount, an autobet value and the market's tab; no total on screen. */
export class Bet2dProvider extends BetTypeProvider<Bet2dFields> {
  protected readonly logName: string;
  protected override readonly noMessageText = 'Terjadi kesalahan saat mengirim data';
  private _rows = emptyRows();
  private _tabIndex = 0;
  /**
   * Undefined until the view hands over its tabs; until then there is no tab name and submitting
   * is blocked.
   */
  private _tabControl: TabSelection | undefined;
  private _autobetValue = '';

  constructor(
    readonly config: Bet2dConfig,
    repository: BetTypeRepository = bet2dRepository(config),
    account?: BetAccount,
  ) {
    super(repository, account);
    this.logName = config.logName;
  }

  get rows(): readonly BetRow[] {
    return this._rows;
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  get autobetValue(): string {
    return this._autobetValue;
  }

  /**
   * Changes the number, the amount or both of one row. With autobet 5, a row going from 4 to 45
   * gets the amount 5, even over an older one; going from 45 to 46 keeps its amount, as the row
   * was already active. If both parts are given, the amount passed in wins because it is applied
   * last.
   */
  updateRow = (index: number, { number, betAmount }: { number?: string; betAmount?: string }): void => {
    const row = this._rows[index];
    // An index outside the ten rows is ignored.
    if (row === undefined) return;
    let next = row;
    if (number !== undefined) {
      // Tests the length alone; that the characters are digits is not checked here.
      const isActive = number.length === 2;
      const turnsActive = isActive && !row.isActive;
      next = new BetRow(number, turnsActive && this._autobetValue !== '' ? this._autobetValue : next.betAmount, isActive);
    }
    if (betAmount !== undefined) next = new BetRow(next.number, betAmount, next.isActive);
    // Puts the new row into a new list, so a list read earlier stays as it was.
    this._rows = replaced(this._rows, index, next);
    this.changed();
  };

  /** The autobet field's text; the field's change action then applies it. */
  setAutobetValue = (text: string): void => {
    if (text === this._autobetValue) return;
    this._autobetValue = text;
    this.changed();
  };

  applyAutobetToAll = (): void => {
    const value = this._autobetValue;
    // An emptied autobet field leaves the amounts already filled in.
    if (value === '') return;
    this._rows = this._rows.map((row) => (row.isActive ? new BetRow(row.number, value, true) : row));
    this.changed();
  };

  setTabIndex = (index: number): void => {
    // Serves the display, such as the card colour; the name sent with the bet comes from the
    // controller.
    this._tabIndex = index;
    this.changed();
  };

  setTabController = (control: TabSelection): void => {
    this._tabControl = control;
    this.changed();
  };

  getCurrentTabName = (pasaran: string): string | undefined =>
    this._tabControl === undefined ? undefined : BetTabUtils.getCurrentTabIndexName(this._tabControl, pasaran);

  /**
   * Stops at the first faulty row, so one message is shown at a time, with the row counted from 1.
   * Within a row the order is length, amount, then multiple of 100: 4 with an amount of 0 is
   * reported for its length.
   */
  protected validate(): void {
    let valid = 0;
    this._rows.forEach((row, i) => {
      const n = i + 1;
      // A half-filled row is neither checked nor sent.
      if (row.number === '' || row.betAmount === '') return;
      if (row.number.length !== 2) throw new BetValidationException(`Nomor harus 2 digit pada baris ${n}`);
      if (positiveAmount(row.betAmount) === undefined) throw new BetValidationException(`Nominal bet tidak valid pada baris ${n}`);
      if (!isWholeMultipleOf(row.betAmount, 100)) throw new BetValidationException(`Nominal bet harus kelipatan dari 100 pada baris ${n}`);
      valid += 1;
    });
    // Reached when each row was empty or half filled, for example a single 12 without an amount.
    if (valid === 0) throw new BetValidationException('Masukkan minimal 1 nomor dan nominal bet');
  }

  protected override blockedText(context: BetSubmitContext): string | undefined {
    return this.getCurrentTabName(context.pasaran) === undefined ? 'Tab not selected' : undefined;
  }

  protected sentFields(): Bet2dFields {
    return bet2dFields(this._rows);
  }

  /**
   * Priced from the fields being sent, not from the rows, so the amount of a row without a number
   * cannot enter the price.
   */
  protected priceOf(fields: Bet2dFields): number {
    return plainStakesRupiah(fields.bettingan_2d);
  }

  protected override bodyOf(fields: Bet2dFields, context: BetSubmitContext): JsonObject {
    return bet2dFormData(fields, this.getCurrentTabName(context.pasaran) ?? '', this.config.pos, context);
  }

  protected override bodyLogText(body: JsonObject): string {
    return bet2dFormDataText(body);
  }

  protected override unexpectedErrorText(error: unknown): string {
    return `Terjadi kesalahan: ${errorText(error)}`;
  }

  /** The selected tab stays. */
  protected clearInputs(): void {
    // The tab index and controller are left alone, so the next bet starts on the same tab.
    this._rows = emptyRows();
    this._autobetValue = '';
  }
}

export class Bet2dDepanProvider extends Bet2dProvider {
  constructor(repository?: BetTypeRepository, account?: BetAccount) {
    super(bet2dDepanConfig, repository, account);
  }
}
