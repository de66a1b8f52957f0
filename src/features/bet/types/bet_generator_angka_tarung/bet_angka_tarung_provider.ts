import { BetUIState } from '../../common/models/bet_ui_state';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import {
  buildResult,
  initialEnabled,
  openPositions,
  positionNames,
  priceGroups,
  readAngkaTarung,
  type AngkaTarungFields,
  type AngkaTarungResultRow,
  type Amounts,
  type PerNumber,
  type PositionFlags,
  type Positions,
} from './angka_tarung_rules';
import type { BetAngkaTarungRepository } from './bet_angka_tarung_repository';
import { BetAngkaTarungModel } from './models/bet_angka_tarung_model';

export type AngkaTarungResult = readonly AngkaTarungResultRow[];

/** Angka Tarung: a digit set per position, every number they form per bet kind, priced on the device. */
export class BetAngkaTarungProvider extends GeneratorProvider<AngkaTarungResult, AngkaTarungFields> {
  readonly positionNames = positionNames;
  readonly positionControllers = positionNames.map(() => new TextEditingController());
  readonly bet4dController = new TextEditingController();
  readonly bet3dController = new TextEditingController();
  readonly bet2dDepanController = new TextEditingController();
  readonly bet2dTengahController = new TextEditingController();
  readonly bet2dController = new TextEditingController();
  private _positionEnabled: PositionFlags = initialEnabled;
  private _tabIndex = 0;
  /** The market of the result shown, whose discounts price its Total. */
  private _market = '';

  constructor(
    private readonly repository: BetAngkaTarungRepository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.angkaTarung, deps);
    // The result on screen is what SUBMIT places: any edit after CALCULATE takes it away.
    for (const field of this._fields()) field.addListener(this._inputChanged);
  }

  get positionEnabled(): PositionFlags {
    return this._positionEnabled;
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  /** The price of what SUBMIT would send, on the tab selected now; 0 while no result is shown. */
  get totalBetAmount(): number {
    return this.uiState.isVisible ? this._readBet(this._market).total : 0;
  }
  /** The amount fields in the order of the kinds: 4D, 3D, 2D Depan, 2D Tengah, 2D Belakang. */
  get amountControllers(): readonly TextEditingController[] {
    return [this.bet4dController, this.bet3dController, this.bet2dDepanController, this.bet2dTengahController, this.bet2dController];
  }

  private _fields(): TextEditingController[] {
    return [...this.positionControllers, ...this.amountControllers];
  }

  private _positions(): Positions {
    return this.positionControllers.map((c) => c.text) as unknown as Positions;
  }

  private _amounts(): Amounts {
    return this.amountControllers.map((c) => c.text) as unknown as Amounts;
  }

  private readonly _inputChanged = (): void => {
    if (this.uiState.isVisible) this._hideResult();
  };

  protected _readBet(pasaran: string): GeneratorBet<AngkaTarungFields> {
    return readAngkaTarung(this._positions(), this._amounts(), this.perNumber(pasaran));
  }

  /** Run after every change of a position field. */
  updatePositionInput = (): void => {
    const { texts, enabled } = openPositions(this._positions());
    this._positionEnabled = enabled;
    texts.forEach((text, i) => this.positionControllers[i]?.setText(text));
    this.notifyListeners();
  };

  /** Rupiah per number for the market on the selected tab. */
  perNumber(pasaran: string): PerNumber {
    return (amount, digits) => BetCalculationUtils.calculateBetAmount(amount, digits, pasaran, this.tab, this.deps.cms);
  }

  /** The shown result's sections, priced for the selected tab. */
  pricedGroups(pasaran: string): ReturnType<typeof priceGroups> {
    return priceGroups(this.uiState.bettingResult ?? [], this.perNumber(pasaran));
  }

  calculateResults = (pasaran: string): void => {
    const built = buildResult(this._positions(), this._amounts());
    if ('problem' in built) {
      this._setError(built.problem);
      return;
    }
    this._market = pasaran;
    this._setUiState(new BetUIState<AngkaTarungResult>(true, this.uiState.errorMessage, this.uiState.successMessage, built.rows));
  };

  /** The Total of the shown result for the market on the selected tab: it is priced at each read, so this only redraws it. */
  calculateBetAmount = (pasaran: string): void => {
    this._market = pasaran;
    this.notifyListeners();
  };

  /** Also when the Total shown is 0: a tab without discount may price the same result higher. */
  onTabChanged = (pasaran: string): void => {
    if (this.uiState.isVisible) this.calculateBetAmount(pasaran);
  };

  setTabIndex = (index: number): void => {
    this._tabIndex = index;
    this.notifyListeners();
  };

  submitBet = (isTotoMacau: boolean, kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      context: pasaran,
      send: ({ positions, amounts }, jenisbet) =>
        this.repository.submitBetAngkaTarung(new BetAngkaTarungModel(jenisbet ?? '', kodePasaran, positions, amounts, isTotoMacau)),
      onSuccess: this.reset,
    });

  reset = (): void => {
    for (const field of this._fields()) field.clear();
    this._positionEnabled = initialEnabled;
    this._resetUiState();
    this.notifyListeners();
  };

  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
