import { currentKei } from '../../common/constants/kei';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetPola5050Repository } from './bet_pola_5050_repository';
import { BetPola5050Model } from './models/bet_pola_5050_model';
import { pola5050Rows, validatePola5050, type Pola5050Amounts } from './pola_5050_rules';

/** One shown outcome: its label ("AS-GANJIL") and its amount as shown. */
export interface Pola5050ResultType {
  readonly label: string;
  readonly formattedAmount: string;
}

/** Pola 50-50: the outcome of each pattern of a four-digit number, priced with its premium. */
export class BetPola5050Provider extends GeneratorProvider<readonly Pola5050ResultType[]> {
  readonly nomorController = new TextEditingController();
  readonly bet5050Controller = new TextEditingController();
  readonly betDasarController = new TextEditingController();
  readonly betKembangKempisController = new TextEditingController();
  readonly betSilangHomoController = new TextEditingController();
  readonly betTengahTepiController = new TextEditingController();
  private _totalBetAmount = 0;

  constructor(
    private readonly repository: BetPola5050Repository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.pola5050, deps);
    // An edit outdates the shown table: it goes, so SUBMIT never sends texts other than the ones it priced.
    for (const field of this._fields()) field.addListener(this._inputChanged);
  }

  get totalBetAmount(): number {
    return this._totalBetAmount;
  }

  private _fields(): TextEditingController[] {
    return [
      this.nomorController,
      this.bet5050Controller,
      this.betDasarController,
      this.betKembangKempisController,
      this.betSilangHomoController,
      this.betTengahTepiController,
    ];
  }

  private _amounts(): Pola5050Amounts {
    return {
      bet5050: this.bet5050Controller.text,
      betDasar: this.betDasarController.text,
      betKembangKempis: this.betKembangKempisController.text,
      betSilangHomo: this.betSilangHomoController.text,
      betTengahTepi: this.betTengahTepiController.text,
    };
  }

  private _inputChanged = (): void => {
    if (this.uiState.bettingResult !== null) this._afterNoReply();
  };

  /** Also after a bet without reply (it may have been placed): the table goes, so it is not sent again unseen. */
  protected override _afterNoReply(): void {
    this._totalBetAmount = 0;
    this._hideResult();
  }

  /** "#,##0" with "." between thousands, written by hand: the engine's locale data cannot be relied on. */
  formatNumber = (x: number): string => BetCalculationUtils.formatNumber(x);

  validateForm = (): boolean => {
    const problem = validatePola5050(this.nomorController.text, this._amounts());
    if (problem === undefined) return true;
    this._setError(problem);
    return false;
  };

  calculateResults = (pasaran: string): void => {
    if (!this.validateForm()) return;
    const rows = pola5050Rows(this.nomorController.text, this._amounts(), BetCalculationUtils.isTotoMacau(pasaran), currentKei());
    // The sum of the unrounded amounts; only the shown figures are rounded.
    this._totalBetAmount = rows.reduce((sum, row) => sum + row.amount, 0);
    const shown = rows.map((row) => ({ label: row.label, formattedAmount: this.formatNumber(row.amount) }));
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: shown }));
  };

  submitBet = (isTotoMacau: boolean, kodePasaran: string): Promise<void> =>
    this._submitGenerator({
      market: '',
      check: () => validatePola5050(this.nomorController.text, this._amounts()),
      send: () => {
        const amounts = this._amounts();
        const model = new BetPola5050Model({
          pasar: kodePasaran,
          angka: this.nomorController.text,
          bet50: amounts.bet5050,
          betkembang: amounts.betKembangKempis,
          betdasar: amounts.betDasar,
          bettepi: amounts.betTengahTepi,
          betsilang: amounts.betSilangHomo,
          isTotoMacau,
        });
        return this.repository.submitBetPola5050(model);
      },
      onSuccess: this.reset,
    });

  reset = (): void => {
    this._resetUiState();
    this._totalBetAmount = 0;
    for (const field of this._fields()) field.clear();
    this.notifyListeners();
  };

  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
