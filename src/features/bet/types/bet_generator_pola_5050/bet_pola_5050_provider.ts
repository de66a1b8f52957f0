import { currentKei } from '../../common/constants/kei';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetPola5050Repository } from './bet_pola_5050_repository';
import { BetPola5050Model, type BetPola5050Fields } from './models/bet_pola_5050_model';
import { pola5050Rows, validatePola5050, type Pola5050Amounts } from './pola_5050_rules';

/** One shown outcome: its label ("AS-GANJIL") and its amount as shown. */
export interface Pola5050ResultType {
  readonly label: string;
  readonly formattedAmount: string;
}

/** What SUBMIT sends besides "pasar" and "is_toto_macau". */
export type Pola5050Fields = Omit<BetPola5050Fields, 'pasar' | 'isTotoMacau'>;

/** Pola 50-50: the outcome of each pattern of a four-digit number, priced with its premium. */
export class BetPola5050Provider extends GeneratorProvider<readonly Pola5050ResultType[], Pola5050Fields, boolean> {
  readonly nomorController = new TextEditingController();
  readonly bet5050Controller = new TextEditingController();
  readonly betDasarController = new TextEditingController();
  readonly betKembangKempisController = new TextEditingController();
  readonly betSilangHomoController = new TextEditingController();
  readonly betTengahTepiController = new TextEditingController();
  /** Whether the table shown was priced for a toto market. */
  private _toto = false;

  constructor(
    private readonly repository: BetPola5050Repository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.pola5050, deps);
    // An edit outdates the shown table: it goes, so SUBMIT never sends texts other than the ones it priced.
    for (const field of this._fields()) field.addListener(this._inputChanged);
  }

  /** The price of what SUBMIT would send; 0 while no table is shown. */
  get totalBetAmount(): number {
    return this.uiState.bettingResult === null ? 0 : this._readBet(this._toto).total;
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

  /** The rows of a valid form are its outcomes; the Total is their sum, unrounded (only the shown figures are rounded). */
  protected _readBet(toto: boolean): GeneratorBet<Pola5050Fields> {
    const nomor = this.nomorController.text;
    const amounts = this._amounts();
    const problem = validatePola5050(nomor, amounts);
    const rows = problem === undefined ? pola5050Rows(nomor, amounts, toto, currentKei()) : [];
    return {
      fields: {
        angka: nomor,
        bet50: amounts.bet5050,
        betkembang: amounts.betKembangKempis,
        betdasar: amounts.betDasar,
        bettepi: amounts.betTengahTepi,
        betsilang: amounts.betSilangHomo,
      },
      total: rows.reduce((sum, row) => sum + row.amount, 0),
      problem,
    };
  }

  private _inputChanged = (): void => {
    if (this.uiState.bettingResult !== null) this._afterNoReply();
  };

  /** Also after a bet without reply (it may have been placed): the table goes, so it is not sent again unseen. */
  protected override _afterNoReply(): void {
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
    this._toto = BetCalculationUtils.isTotoMacau(pasaran);
    const rows = pola5050Rows(this.nomorController.text, this._amounts(), this._toto, currentKei());
    const shown = rows.map((row) => ({ label: row.label, formattedAmount: this.formatNumber(row.amount) }));
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: shown }));
  };

  submitBet = (isTotoMacau: boolean, kodePasaran: string): Promise<void> =>
    this._submitGenerator({
      market: '',
      context: isTotoMacau,
      send: (fields) => this.repository.submitBetPola5050(new BetPola5050Model({ pasar: kodePasaran, ...fields, isTotoMacau })),
      onSuccess: this.reset,
    });

  reset = (): void => {
    this._resetUiState();
    for (const field of this._fields()) field.clear();
    this.notifyListeners();
  };

  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
