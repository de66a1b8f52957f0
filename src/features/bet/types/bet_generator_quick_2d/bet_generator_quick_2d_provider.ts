import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { parseDecimal } from '../../common/utils/bet_number';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorQuick2dRepository } from './bet_generator_quick_2d_repository';
import { BetGeneratorQuick2dModel } from './models/bet_generator_quick_2d_model';
import {
  besarNumbers,
  betText,
  checkValues,
  countChecked,
  ganjilNumbers,
  genapNumbers,
  kecilNumbers,
  numberTypeLabels,
  numberTypes,
  positionLabels,
  positionValues,
  quick2dTotal,
  rowCount,
  selectedNumbers,
  shownPerNumber,
} from './quick_2d_rules';

const allChecked = (): boolean[] => Array.from({ length: rowCount }, () => true);

/**
 * Quick 2D: one amount on fifty 2-digit numbers of a kind. Every control stays
 * live while the table is shown, and each change reprices it, so the table
 * and the total are always what SUBMIT sends.
 */
export class BetGeneratorQuick2dProvider extends GeneratorProvider {
  readonly betController = new TextEditingController();
  readonly positionValues = positionValues;
  readonly positionLabels = positionLabels;
  readonly numberTypes = numberTypes;
  readonly numberTypeLabels = numberTypeLabels;
  readonly ganjilNumbers = ganjilNumbers;
  readonly genapNumbers = genapNumbers;
  readonly besarNumbers = besarNumbers;
  readonly kecilNumbers = kecilNumbers;
  private _selectedPosition: string = 'dpn';
  private _selectedNumberType: string = 'besar';
  /** Marks of the table rows, not of numbers: a change of kind keeps them. */
  private _checkedItems: boolean[] = allChecked();
  private _showResults = false;
  private _tabIndex = 0;
  private _totalBetAmount = 0;
  private _calculationMarket = '';

  constructor(
    private readonly repository: BetGeneratorQuick2dRepository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.quick2d, deps);
  }

  get selectedPosition(): string {
    return this._selectedPosition;
  }
  get selectedNumberType(): string {
    return this._selectedNumberType;
  }
  get checkedItems(): readonly boolean[] {
    return this._checkedItems;
  }
  get showResults(): boolean {
    return this._showResults;
  }
  get tabIndex(): number {
    return this._tabIndex;
  }
  get totalBetAmount(): number {
    return this._totalBetAmount;
  }
  get calculationMarket(): string {
    return this._calculationMarket;
  }
  get checkedCount(): number {
    return countChecked(this._checkedItems);
  }

  getSelectedNumbers = (): readonly string[] => selectedNumbers(this._selectedNumberType);
  getCheckedValues = (): string[] => checkValues(this._checkedItems);

  setPosition = (value: string): void => {
    this._selectedPosition = value;
    this.notifyListeners();
  };

  setNumberType = (value: string): void => {
    this._selectedNumberType = value;
    this.notifyListeners();
  };

  /** The market the discounts are looked up for; no notification. */
  setCalculationContext = (market: string): void => {
    this._calculationMarket = market;
  };

  private _known(): boolean {
    return this._calculationMarket !== '' && this.tabController !== undefined;
  }

  private readonly _perNumber = (amount: number): number =>
    BetCalculationUtils.calculateBetAmount(amount, 2, this._calculationMarket, this.tab, this.deps.cms);

  /** The discounted Rupiah a number, as the "Bet" column shows it. */
  getDiscountedBetAmount = (): number => {
    const amount = this.betController.text;
    if (amount === '' || !this._known()) return 0;
    if (parseDecimal(amount) === undefined) console.log(`[getDiscountedBetAmount] Error: FormatException: Invalid double: ${amount}`);
    return shownPerNumber(amount, this._perNumber);
  };

  calculateTotal = (): void => {
    const amount = this.betController.text;
    this._totalBetAmount = amount !== '' && this._known() ? quick2dTotal(amount, this._checkedItems, this._perNumber) : 0;
    this.notifyListeners();
  };

  showBetResults = (pasaran: string): void => {
    if (this.betController.text === '') {
      this._setError('Harap masukkan jumlah bet.');
      return;
    }
    this.setCalculationContext(pasaran);
    this._showResults = true;
    this.calculateTotal();
  };

  toggleCheckedItem = (index: number): void => {
    if (index < 0 || index >= rowCount) return;
    this._checkedItems = this._checkedItems.map((c, i) => (i === index ? !c : c));
    this.calculateTotal();
  };

  setTabIndex = (index: number, market: string): void => {
    this._tabIndex = index;
    this.setCalculationContext(market);
    this.calculateTotal();
  };

  submitBet = (kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      check: () => {
        if (this.betController.text === '') return 'Harap masukkan jumlah bet.';
        if (this.checkedCount === 0) return 'Harap pilih minimal satu nomor.';
        return undefined;
      },
      send: (jenisbet) =>
        this.repository.submitBetQuick2d(
          new BetGeneratorQuick2dModel({
            jenisbet: jenisbet ?? '',
            pasar: kodePasaran,
            posisi: this._selectedPosition,
            bet: betText(this.betController.text),
            cek: this.getCheckedValues(),
            tebak: this.getSelectedNumbers(),
            isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran),
          }),
        ),
      onSuccess: this.reset,
    });

  reset = (): void => {
    this.betController.clear();
    this._selectedPosition = 'dpn';
    this._selectedNumberType = 'besar';
    this._checkedItems = allChecked();
    this._showResults = false;
    this._totalBetAmount = 0;
    this._resetUiState();
    this.notifyListeners();
  };

  /** The table goes: a new CALCULATE is needed before the same bet can be sent again. */
  protected override _afterNoReply(): void {
    this._showResults = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.betController.dispose();
    super.dispose();
  }
}
