/*
 * Holds the lines of the bet form, has the server price them and then submits the priced lines. An
 * edit stores its change, notifies, then hides the shown result and outdates a totals reply still
 * on its way. calculateTotals validates the form and, if the reply is still current, keeps the
 * rows it sent together with the result. submitBet works only while that result is shown and sends
 * those kept rows, not the rows of the form. Messages, visibility and the result live in the
 * uiState of the base class.
 */
import { errorText } from '../../../../core/network/json';
import { BetException } from '../../common/exceptions/bet_exceptions';
import { BetStateNotifier, type BetAccount } from '../../common/models/bet_state_notifier';
import { BetUIState } from '../../common/models/bet_ui_state';
import { BetValidationUtils } from '../../common/utils/bet_validation_utils';
import { Bet4d3d2dFormData } from './models/bet_4d3d2d_form_data';
import { BetRowData } from './models/bet_row_data';
import type { BettingResult } from './models/betting_result';
import type { Bet4d3d2dRepository } from './bet_4d3d2d_repository';
import { LatestRequest } from '../../common/utils/latest_request';

export const lineCountOptions = [10, 20, 30, 40, 50] as const;

/**
 * A left-out game counts as an empty amount in applyAutoBet and clears that game.
 */
export type AutoBetValues = Readonly<Partial<Record<'4D' | '3D' | '2D', string>>>;

const successText = 'Bet berhasil dipasang.';
const calculatedText = 'Perhitungan selesai';
const submitFallback = 'Gagal memasang bet. Silakan coba lagi.';

/** The lines of the 4D/3D/2D bet, their pricing by the server and their submission. */
export class Bet4d3d2dProvider extends BetStateNotifier<BettingResult> {
  /**
   * Edits build a new array and leave the old one alone. calculateTotals relies on this when it
   * keeps a reference as its snapshot.
   */
  private _rows: readonly BetRowData[] = [];
  private _lineCount = 10;
  private _tabIndex = 0;
  private _bbAll = false;
  /**
   * Requests begun and not yet ended, counted by _setLoading.
   */
  private _running = 0;
  /** The form as it was sent for the result now held; SUBMIT places exactly these lines. */
  private _pricedRows: readonly BetRowData[] = [];
  /** Every edit, reset and new calculation outdates a totals reply still on its way. */
  private readonly _totals = new LatestRequest();

  constructor(
    private readonly repository: Bet4d3d2dRepository,
    account?: BetAccount,
  ) {
    super(account);
    // The field initialisers run when super returns, so _lineCount is already 10 here.
    this._initializeBetRows();
  }

  get rows(): readonly BetRowData[] {
    return this._rows;
  }
  get lineCount(): number {
    return this._lineCount;
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  get bbAll(): boolean {
    return this._bbAll;
  }
  get bettingResult(): BettingResult | null {
    return this.uiState.bettingResult;
  }
  get hasResult(): boolean {
    // Both checks are needed: hideResult lowers only isVisible and leaves the old result in the
    // state.
    return this.uiState.isVisible && this.uiState.bettingResult !== null;
  }
  /** The lines the shown result priced (those with a number), in form order. */
  get pricedLines(): readonly BetRowData[] {
    // Uses the same filter as calculateTotals, so the lines match the result rows by index.
    return this._pricedRows.filter((row) => row.nomor !== '');
  }
  get errorMessage(): string {
    return this.uiState.errorMessage;
  }
  get hasError(): boolean {
    return this.uiState.errorMessage !== '';
  }
  get successMessage(): string {
    return this.uiState.successMessage;
  }
  get hasSuccess(): boolean {
    return this.uiState.successMessage !== '';
  }

  private _initializeBetRows(): void {
    this._rows = Array.from({ length: this._lineCount }, () => BetRowData.empty());
    this.notifyListeners();
  }

  /** The form changed under a shown or pending result: neither may be placed any more. */
  private _formChanged(): void {
    // Needed even when no result is shown, a case in which hideResult does nothing.
    this._totals.invalidate();
    this.hideResult();
  }

  setTabIndex = (index: number): void => {
    // Tapping the current tab again must not throw away a shown result.
    if (index === this._tabIndex) return;
    this._tabIndex = index;
    this.notifyListeners();
    this._formChanged();
  };

  updateBetLines = (count: number): void => {
    if (count === this._lineCount) return;
    // From 10 to 30 this appends 20 blank lines carrying the BB-all flag; from 30 to 10 it keeps
    // the first ten. _lineCount must still hold the old count here.
    this._rows =
      count > this._lineCount
        ? [...this._rows, ...Array.from({ length: count - this._lineCount }, () => BetRowData.empty(this._bbAll))]
        : this._rows.slice(0, count);
    this._lineCount = count;
    this.notifyListeners();
    this._formChanged();
  };

  updateRow = (index: number, row: BetRowData): void => {
    if (index < 0 || index >= this._rows.length) return;
    // Storing an equal line would hide the result although nothing has changed.
    if (this._rows[index]?.equals(row)) return;
    this._rows = this._rows.map((old, i) => (i === index ? row : old));
    this.notifyListeners();
    this._formChanged();
  };

  toggleBBAll = (): void => {
    this._bbAll = !this._bbAll;
    // Overwrites the BB marks set on single lines, both when switching on and when switching off.
    this._rows = this._rows.map((row) => row.copyWith({ isChecked: this._bbAll }));
    this.notifyListeners();
    this._formChanged();
  };

  applyAutoBet = (values: AutoBetValues): void => {
    const bet4D = values['4D'] ?? '';
    const bet3D = values['3D'] ?? '';
    const bet2D = values['2D'] ?? '';
    // Replaces all three amounts of each numbered line, so an empty value clears the old one; the
    // number and the BB mark stay.
    this._rows = this._rows.map((row) =>
      row.nomor === '' ? row : new BetRowData({ nomor: row.nomor, bet4D, bet3D, bet2D, isChecked: row.isChecked }),
    );
    this.notifyListeners();
    this._formChanged();
  };

  reset = (): void => {
    this.resetFormState();
    this.resetUiState();
    this.notifyListeners();
  };

  resetFormState = (): void => {
    // A reset does not pass through _formChanged, so it has to outdate a pending reply itself.
    this._totals.invalidate();
    this._bbAll = false;
    this._tabIndex = 0;
    this._pricedRows = [];
    this._initializeBetRows();
  };

  resetUiState = (): void => {
    this._setUiState(BetUIState.initial<BettingResult>());
  };

  validateForm = (): boolean => {
    const message = this._firstProblem();
    if (message === undefined) return true;
    this.setError(message);
    return false;
  };

  private _firstProblem(): string | undefined {
    let valid = 0;
    for (const [i, row] of this._rows.entries()) {
      const line = `Baris ${i + 1}`;
      // A line with nothing but the BB flag counts as started and is not skipped, so it fails on
      // its missing number next.
      if (row.nomor === '' && !row.hasBets && !row.isChecked) continue;
      if (row.nomor === '') return `${line}: Nomor tidak boleh kosong`;
      if (!row.hasBets) return `${line}: Minimal satu bet harus diisi`;
      for (const [game, amount] of [
        ['4D', row.bet4D],
        ['3D', row.bet3D],
        ['2D', row.bet2D],
      ] as const) {
        // An empty amount means the game is not played on this line; hasBets has already made sure
        // that one of the three is filled.
        if (amount !== '' && !BetValidationUtils.amountRegex.test(amount)) return `${line}: Format bet ${game} tidak valid`;
      }
      valid += 1;
    }
    return valid === 0 ? 'Masukkan minimal satu baris bet' : undefined;
  }

  setError = (text: string): void => {
    this._setError(text);
  };

  setSuccess = (): void => {
    this._setSuccess(successText);
  };

  setLoading = (flag: boolean): void => {
    this._setLoading(flag);
  };

  setResult = (result: BettingResult): void => {
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: result }));
  };

  hideResult = (): void => {
    if (!this.uiState.isVisible) return;
    this._setUiState(this.uiState.copyWith({ isVisible: false }));
  };

  // Two requests can overlap (a stale totals call still out when a new one starts),
  // so the flag stays up until the last of them has ended.
  protected override _setLoading(value: boolean): void {
    // Two overlapping requests count 1, 2, 1, 0, and only the step to 0 lowers the flag. The lower
    // bound keeps a surplus end from cancelling out the next start.
    this._running = Math.max(0, this._running + (value ? 1 : -1));
    if (value || this._running === 0) super._setLoading(value);
  }

  /** Returns once the reply has been handled; callers need not wait for it. */
  calculateTotals = async (): Promise<void> => {
    if (!this.validateForm()) return;
    // Edits made during the request replace _rows, so the lines that were sent are held on to
    // here.
    const sent = this._rows;
    // Taken after validation, so a refused form does not outdate a calculation already running.
    const ticket = this._totals.next();
    this._setLoading(true);
    const priced = sent.filter((row) => row.nomor !== '');
    try {
      const result = await this.repository.calculateTotals(String(this._lineCount), {
        nomor: priced.map((r) => r.nomor),
        bet4D: priced.map((r) => r.bet4D),
        bet3D: priced.map((r) => r.bet3D),
        bet2D: priced.map((r) => r.bet2D),
        bb: priced.map((r) => r.isChecked),
      });
      if (this.isDisposed || !this._totals.isCurrent(ticket)) return;
      // Keeps the blank lines too, because the confirm sends each line in its place.
      this._pricedRows = sent;
      this._setUiState(this.uiState.copyWith({ errorMessage: '', successMessage: calculatedText }));
      this.setResult(result);
    } catch (error) {
      // A failure of an outdated request says nothing about the present form, so it is dropped in
      // silence.
      if (this.isDisposed || !this._totals.isCurrent(ticket)) return;
      this.setError(error instanceof BetException ? error.message : `Gagal menghitung: ${errorText(error)}`);
    } finally {
      // Also runs after the early returns above; without it a dropped reply would leave the count,
      // and so the loading flag, up.
      this._setLoading(false);
    }
  };

  /** Places exactly the lines the shown result priced. */
  submitBet = async (jenisbet: string, pasar: string, isTotoMacau: boolean): Promise<void> => {
    if (!this.hasResult) return;
    // Taken before sending, as a reset during the request replaces _pricedRows.
    const rows = this._pricedRows;
    await this._runSubmit({
      send: async () => {
        const formData = new Bet4d3d2dFormData({
          nomor4D: rows.map((r) => r.nomor),
          bettingan4D: rows.map((r) => r.bet4D),
          bettingan3D: rows.map((r) => r.bet3D),
          bettingan2D: rows.map((r) => r.bet2D),
          isBB: rows.map((r) => r.isChecked),
          jenisBet: jenisbet,
          pasar,
          baris: String(rows.length),
        });
        await this.repository.submitBet(formData, isTotoMacau);
        // This confirm's body is not read: a 200 is the placed bet, told in the app's own words.
        return { message: successText };
      },
      onSuccess: this.reset,
      // The bet may have been taken: only a new calculation may offer it again.
      onNoReply: () => {
        // The typed rows are left alone; only the pricing is given up, so submitBet returns early
        // until a new result is shown.
        this._totals.invalidate();
        this._pricedRows = [];
        this.hideResult();
      },
      noMessageText: submitFallback,
      unexpectedErrorText: () => submitFallback,
    });
  };
}
