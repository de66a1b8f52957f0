import { errorText } from '../../../../core/network/json';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import {
  allFiltersChecked,
  applyFilters,
  calculatePermutations,
  type BbCampuranFilters,
  type BbFilterKey,
  type BbPermutationSets,
  type BbSetKey,
} from './bb_campuran_numbers';
import { amountProblem, buildResultRows, priceRows, type BbAmounts, type BbPricing, type BbResultRow } from './bb_campuran_pricing';
import type { BetGeneratorBbCampuranRepository } from './bet_generator_bb_campuran_repository';
import { BetGeneratorBbCampuranFormData, type BetGeneratorBbCampuranFields } from './models/bet_generator_bb_campuran_form_data';

export type BbCampuranResult = readonly BbResultRow[];

/** What SUBMIT sends besides "jenisbet", "pasar" and "is_toto_macau". */
export type BbCampuranFields = Omit<BetGeneratorBbCampuranFields, 'jenisbet' | 'pasar' | 'isTotoMacau'>;

interface FilterCache {
  readonly sets: BbPermutationSets | undefined;
  readonly filters: BbCampuranFilters;
  readonly lists: Map<BbSetKey, readonly string[]>;
}

const flag = (value: boolean): string => (value ? '1' : '0');

/**
 * BB Campuran: every number a digit string can lay out, narrowed by nine
 * filters and priced per set. The sets are a preview; the server gets the
 * digits, the flags and the amounts.
 */
export class BetGeneratorBbCampuranProvider extends GeneratorProvider<BbCampuranResult, BbCampuranFields> {
  readonly nomorController = new TextEditingController();
  readonly bet4dController = new TextEditingController();
  readonly bet3dController = new TextEditingController();
  /** The 2D Belakang set. */
  readonly bet2dController = new TextEditingController();
  readonly bet2dDepanController = new TextEditingController();
  readonly bet2dTengahController = new TextEditingController();
  private _permutationSets: BbPermutationSets | undefined;
  /** The digits the sets were built from: what SUBMIT sends. */
  private _calculatedNomor = '';
  private _filters: BbCampuranFilters = allFiltersChecked;
  private _tabIndex = 0;
  private _filtered: FilterCache | undefined;

  constructor(
    private readonly repository: BetGeneratorBbCampuranRepository,
    deps: GeneratorDeps,
    /** The market whose tabs and discounts price the rows. */
    private readonly pasaran: string,
  ) {
    super(generatorKinds.bbCampuran, deps);
    // New digits outdate the shown sets: they go, and a new CALCULATE is needed before anything is sent.
    this.nomorController.addListener(() => {
      if (this._permutationSets !== undefined) this._dropResult();
    });
    // The sections and the total follow the amounts as they are typed.
    for (const field of this._amountFields()) {
      field.addListener(() => {
        if (this.uiState.isVisible) this._updateResults();
      });
    }
  }

  get permutationSets(): BbPermutationSets | undefined {
    return this._permutationSets;
  }

  get filters(): BbCampuranFilters {
    return this._filters;
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  get rows(): BbCampuranResult {
    return this.uiState.bettingResult ?? [];
  }

  /** The shown sections with their discounted subtotals, on the tab selected now. */
  get pricing(): BbPricing {
    return this._price(this.pasaran);
  }

  /** The sum of the sections' subtotals, the price of what SUBMIT sends: it follows the tab, the amounts and the filters at once. */
  get totalBetAmount(): number {
    return this.uiState.isVisible ? this._readBet(this.pasaran).total : 0;
  }

  private _price(pasaran: string): BbPricing {
    return priceRows(this.rows, { pasaran, tab: this.tab, cms: this.deps.cms });
  }

  /** The rows shown are rebuilt at every edit of an amount or a filter, so they are the ones the sent fields make. */
  protected _readBet(pasaran: string): GeneratorBet<BbCampuranFields> {
    return {
      fields: this._fields(),
      total: this._price(pasaran).total,
      problem: this._inputProblem() ?? this._resultProblem() ?? amountProblem(this._amounts()),
    };
  }

  private _amountFields(): TextEditingController[] {
    return [this.bet4dController, this.bet3dController, this.bet2dController, this.bet2dDepanController, this.bet2dTengahController];
  }

  private _amounts(): BbAmounts {
    return {
      '4d': this.bet4dController.text,
      '3d': this.bet3dController.text,
      '2d-belakang': this.bet2dController.text,
      '2d-depan': this.bet2dDepanController.text,
      '2d-tengah': this.bet2dTengahController.text,
    };
  }

  private _inputProblem(): string | undefined {
    const length = this.nomorController.text.length;
    if (length === 0) return 'Harap mengisi nomor.';
    if (length < 4) return 'Nomor minimal 4 angka';
    return undefined;
  }

  validateInput = (): boolean => {
    const problem = this._inputProblem();
    if (problem === undefined) return true;
    this._setError(problem);
    return false;
  };

  calculateResults = (): void => {
    if (!this.validateInput()) return;
    const badAmount = amountProblem(this._amounts());
    if (badAmount !== undefined) {
      this._setError(badAmount);
      return;
    }
    this._calculatedNomor = this.nomorController.text;
    this._permutationSets = calculatePermutations(this._calculatedNomor);
    this._updateResults();
  };

  /** Filters a set once per sets and flags: an amount keystroke reuses the lists, and the screen its drawn numbers. */
  private _filterSet = (key: BbSetKey, numbers: readonly string[]): readonly string[] => {
    let cache = this._filtered;
    if (cache === undefined || cache.sets !== this._permutationSets || cache.filters !== this._filters) {
      cache = { sets: this._permutationSets, filters: this._filters, lists: new Map() };
      this._filtered = cache;
    }
    let list = cache.lists.get(key);
    if (list === undefined) {
      list = applyFilters(numbers, this._filters);
      cache.lists.set(key, list);
    }
    return list;
  };

  /** Rebuilds the rows from the sets of the last CALCULATE; nothing happens before one. */
  private _updateResults(): boolean {
    const sets = this._permutationSets;
    if (sets === undefined) return false;
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: buildResultRows(sets, this._filters, this._amounts(), this._filterSet) }));
    return true;
  }

  private _toggle(key: BbFilterKey): void {
    this._filters = { ...this._filters, [key]: !this._filters[key] };
    if (!this._updateResults()) this.notifyListeners();
  }

  toggle4dChecked = (): void => this._toggle('is4dChecked');
  toggle3dChecked = (): void => this._toggle('is3dChecked');
  toggle2dChecked = (): void => this._toggle('is2dChecked');
  toggleGenapChecked = (): void => this._toggle('isGenapChecked');
  toggleGanjilChecked = (): void => this._toggle('isGanjilChecked');
  toggleKecilChecked = (): void => this._toggle('isKecilChecked');
  toggleBesarChecked = (): void => this._toggle('isBesarChecked');
  toggleKembarChecked = (): void => this._toggle('isKembarChecked');
  toggleKembarXChecked = (): void => this._toggle('isKembarXChecked');

  setTabIndex = (index: number): void => {
    this._tabIndex = index;
    this.notifyListeners();
  };

  private _resultProblem(): string | undefined {
    const rows = this.uiState.bettingResult;
    return rows === null || rows.length === 0 ? 'Silakan hitung kombinasi terlebih dahulu' : undefined;
  }

  submitBet = (kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      context: pasaran,
      send: (fields, jenisbet) =>
        this.repository.submitBetBbCampuran(
          new BetGeneratorBbCampuranFormData({ jenisbet: jenisbet ?? '', pasar: kodePasaran, ...fields, isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran) }),
        ),
      onSuccess: this.reset,
      unexpectedErrorText: (error) => `Terjadi kesalahan: ${errorText(error)}`,
    });

  private _fields(): BbCampuranFields {
    const f = this._filters;
    return {
      angka: this._calculatedNomor,
      cek4d: flag(f.is4dChecked),
      cek3d: flag(f.is3dChecked),
      cek2d: flag(f.is2dChecked),
      cekgenap: flag(f.isGenapChecked),
      cekganjil: flag(f.isGanjilChecked),
      cekbesar: flag(f.isBesarChecked),
      cekkecil: flag(f.isKecilChecked),
      cekkembar: flag(f.isKembarChecked),
      cekkembarx: flag(f.isKembarXChecked),
      bet4d: this.bet4dController.text,
      bet3d: this.bet3dController.text,
      bet2d: this.bet2dController.text,
      bet2dd: this.bet2dDepanController.text,
      bet2dt: this.bet2dTengahController.text,
    };
  }

  private _dropResult(): void {
    this._permutationSets = undefined;
    this._hideResult();
  }

  /** A bet without reply may have been placed: the sets go, so it is not sent again unseen. */
  protected override _afterNoReply(): void {
    this._dropResult();
  }

  /** Empties the fields, the sets and the result; the filters and the tab stay as the user left them. */
  reset = (): void => {
    // Dropped first, so the fields' listeners find nothing to rebuild while they are cleared.
    this._permutationSets = undefined;
    this._calculatedNomor = '';
    this._resetUiState();
    this.nomorController.clear();
    for (const field of this._amountFields()) field.clear();
    this.notifyListeners();
  };

  override dispose(): void {
    this.nomorController.dispose();
    for (const field of this._amountFields()) field.dispose();
    super.dispose();
  }
}
