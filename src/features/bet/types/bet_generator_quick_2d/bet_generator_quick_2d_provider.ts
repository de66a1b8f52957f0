import { FormatException } from '../../../../core/network/json';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { readAmount } from '../bet_generator_frame/generator_amount';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorQuick2dRepository } from './bet_generator_quick_2d_repository';
import { BetGeneratorQuick2dModel, type BetGeneratorQuick2dFields } from './models/bet_generator_quick_2d_model';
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

/** What SUBMIT sends besides "jenisbet", "pasar" and "is_toto_macau"; "bet" is undefined for an amount that is no number. */
export type Quick2dFields = Omit<BetGeneratorQuick2dFields, 'jenisbet' | 'pasar' | 'isTotoMacau' | 'bet'> & {
  readonly bet: string | undefined;
};

/**
 * Quick 2D: one amount on fifty 2-digit numbers of a kind. Every control stays
 * live while the table is shown, and each change reprices it, so the table
 * and the total are always what SUBMIT sends.
 */
export class BetGeneratorQuick2dProvider extends GeneratorProvider<never, Quick2dFields> {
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
  /** The price of what SUBMIT would send, for the market of the last calculation, read anew at each draw. */
  get totalBetAmount(): number {
    return this._readBet(this._calculationMarket).total;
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

  private _known(market: string): boolean {
    return market !== '' && this.tabController !== undefined;
  }

  /** The gross a number less the market's 2D discount on the discount tabs, priced from the whole Rupiah sent, as the site prices it. */
  private _perNumber(market: string): (gross: number) => number {
    const discount = BetCalculationUtils.tabDiscount(market, 2, this.tab, this.deps.cms);
    return (gross) => gross * (1 - discount);
  }

  protected _readBet(market: string): GeneratorBet<Quick2dFields> {
    const amount = this.betController.text;
    let problem: string | undefined;
    if (amount === '') problem = 'Harap masukkan jumlah bet.';
    else if (this.checkedCount === 0) problem = 'Harap pilih minimal satu nomor.';
    return {
      fields: { posisi: this._selectedPosition, bet: betText(amount), cek: this.getCheckedValues(), tebak: this.getSelectedNumbers() },
      total: amount !== '' && this._known(market) ? quick2dTotal(amount, this._checkedItems, this._perNumber(market)) : 0,
      problem,
    };
  }

  /** The discounted Rupiah a number, as the "Bet" column shows it. */
  getDiscountedBetAmount = (): number => {
    const amount = this.betController.text;
    if (amount === '' || !this._known(this._calculationMarket)) return 0;
    if (readAmount(amount) === undefined) console.log(`[getDiscountedBetAmount] Error: FormatException: Invalid double: ${amount}`);
    return shownPerNumber(amount, this._perNumber(this._calculationMarket));
  };

  /** The total is priced at each read; this redraws it. */
  calculateTotal = (): void => {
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
      context: pasaran,
      send: ({ bet, ...fields }, jenisbet) => {
        // An amount that is no number fails here, as an unexpected error: nothing goes out.
        if (bet === undefined) return Promise.reject(new FormatException(`Invalid double: ${this.betController.text}`));
        return this.repository.submitBetQuick2d(
          new BetGeneratorQuick2dModel({
            jenisbet: jenisbet ?? '',
            pasar: kodePasaran,
            bet,
            ...fields,
            isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran),
          }),
        );
      },
      onSuccess: this.reset,
    });

  reset = (): void => {
    this.betController.clear();
    this._selectedPosition = 'dpn';
    this._selectedNumberType = 'besar';
    this._checkedItems = allChecked();
    this._showResults = false;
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
