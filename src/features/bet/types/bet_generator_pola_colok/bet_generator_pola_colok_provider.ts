import { currentKei } from '../../common/constants/kei';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorPolaColokRepository } from './bet_generator_pola_colok_repository';
import { BetGeneratorPolaColokModel } from './models/bet_generator_pola_colok_model';
import {
  colokBebas2dCombination,
  colokNagaCombination,
  PolaColokCombinations,
  pricePolaColok,
  validatePolaColok,
  type PolaColokAmounts,
} from './pola_colok_rules';

/** Pola Colok: every digit, pair and triple of a number, each list priced less the colok discount. */
export class BetGeneratorPolaColokProvider extends GeneratorProvider<PolaColokCombinations> {
  readonly nomorController = new TextEditingController();
  readonly betColokBebasController = new TextEditingController();
  readonly betColokBebas2dController = new TextEditingController();
  readonly betColokNagaController = new TextEditingController();
  private _combinations: PolaColokCombinations | undefined;
  private _totalBetAmount = 0;
  private _subtotals = { colokBebas: '0', colokBebas2d: '0', colokNaga: '0' };

  constructor(
    private readonly repository: BetGeneratorPolaColokRepository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.polaColok, deps);
    // An edit outdates the shown table: it goes, so SUBMIT never sends texts other than the ones it priced.
    for (const field of this._fields()) field.addListener(this._inputChanged);
  }

  get combinations(): PolaColokCombinations | undefined {
    return this._combinations;
  }

  get totalBetAmount(): number {
    return this._totalBetAmount;
  }

  get formattedTotalAmount(): string {
    return BetCalculationUtils.formatNumber(this._totalBetAmount);
  }

  get colokBebasSubtotal(): string {
    return this._subtotals.colokBebas;
  }

  get colokBebas2dSubtotal(): string {
    return this._subtotals.colokBebas2d;
  }

  get colokNagaSubtotal(): string {
    return this._subtotals.colokNaga;
  }

  private _fields(): TextEditingController[] {
    return [this.nomorController, this.betColokBebasController, this.betColokBebas2dController, this.betColokNagaController];
  }

  private _amounts(): PolaColokAmounts {
    return {
      colokBebas: this.betColokBebasController.text,
      colokBebas2d: this.betColokBebas2dController.text,
      colokNaga: this.betColokNagaController.text,
    };
  }

  private _clearCalculation(): void {
    this._combinations = undefined;
    this._subtotals = { colokBebas: '0', colokBebas2d: '0', colokNaga: '0' };
    this._totalBetAmount = 0;
  }

  private _inputChanged = (): void => {
    if (this._combinations !== undefined) this._afterNoReply();
  };

  /** Also after a bet without reply (it may have been placed): the table goes, so it is not sent again unseen. */
  protected override _afterNoReply(): void {
    this._clearCalculation();
    this._hideResult();
  }

  getColokBebas2dCombination = (number: string): string[] => colokBebas2dCombination(number);

  getColokNagaCombination = (number: string): string[] => colokNagaCombination(number);

  validateForm = (): boolean => {
    const problem = validatePolaColok(this.nomorController.text, this._amounts());
    if (problem === undefined) return true;
    this._setError(problem);
    return false;
  };

  calculateResults = (pasaran: string): void => {
    if (!this.validateForm()) return;
    const combinations = PolaColokCombinations.of(this.nomorController.text);
    const { subtotals, total } = pricePolaColok(combinations, this._amounts(), currentKei(), BetCalculationUtils.isTotoMacau(pasaran));
    const format = BetCalculationUtils.formatNumber;
    this._combinations = combinations;
    this._subtotals = { colokBebas: format(subtotals.colokBebas), colokBebas2d: format(subtotals.colokBebas2d), colokNaga: format(subtotals.colokNaga) };
    this._totalBetAmount = total;
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: combinations }));
  };

  submitBet = (kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      check: () => validatePolaColok(this.nomorController.text, this._amounts()),
      send: () => {
        const amounts = this._amounts();
        const model = new BetGeneratorPolaColokModel({
          pasar: kodePasaran,
          angka: this.nomorController.text,
          betcbebas: amounts.colokBebas,
          betcbebas2d: amounts.colokBebas2d,
          betcnaga: amounts.colokNaga,
          isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran),
        });
        return this.repository.submitBetPolaColok(model);
      },
      onSuccess: this.reset,
    });

  reset = (): void => {
    this._clearCalculation();
    this._resetUiState();
    for (const field of this._fields()) field.clear();
    this.notifyListeners();
  };

  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
