/*
 * Holds the Pola Colok form and turns it into a priced table and then a bet. `calculateResults`
 * validates the texts, lists the combinations, prices them and shows the table; `submitBet` hands
 * the sending to the base class, for which `_readBet` supplies fields, total and problem. The
 * controllers hold the real input, and `_combinations` tells whether a table stands for their
 * present text. An edit, a bet without reply and a reset all clear it, after which the number has
 * to be calculated again.
 */
import { currentKei } from '../../common/constants/kei';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorPolaColokRepository } from './bet_generator_pola_colok_repository';
import { BetGeneratorPolaColokModel, type BetGeneratorPolaColokFields } from './models/bet_generator_pola_colok_model';
import {
  colokBebas2dCombination,
  colokNagaCombination,
  PolaColokCombinations,
  pricePolaColok,
  validatePolaColok,
  type PolaColokAmounts,
} from './pola_colok_rules';

/** What SUBMIT sends besides "pasar" and "is_toto_macau". */
export type PolaColokFields = Omit<BetGeneratorPolaColokFields, 'pasar' | 'isTotoMacau'>;

/** Pola Colok: every digit, pair and triple of a number, each list priced less the colok discount. */
export class BetGeneratorPolaColokProvider extends GeneratorProvider<PolaColokCombinations, PolaColokFields> {
  readonly nomorController = new TextEditingController();
  readonly betColokBebasController = new TextEditingController();
  readonly betColokBebas2dController = new TextEditingController();
  readonly betColokNagaController = new TextEditingController();
  /**
   * `undefined` means that no table is shown. The total and the edit listener both test this
   * field, so it is cleared together with `_subtotals`.
   */
  private _combinations: PolaColokCombinations | undefined;
  /** The market the table shown was priced for. */
  private _market = '';
  /**
   * Rounded texts made once per calculation. The total is not added up from them, so their
   * rounding does not build up in it.
   */
  private _subtotals = { colokBebas: '0', colokBebas2d: '0', colokNaga: '0' };

  constructor(
    private readonly repository: BetGeneratorPolaColokRepository,
    deps: GeneratorDeps,
  ) {
    // Field initialisers run as soon as `super` returns, so the controllers and the arrow function
    // `_inputChanged` exist when the loop below uses them.
    super(generatorKinds.polaColok, deps);
    // An edit outdates the shown table: it goes, so SUBMIT never sends texts other than the ones it priced.
    for (const field of this._fields()) field.addListener(this._inputChanged);
  }

  get combinations(): PolaColokCombinations | undefined {
    return this._combinations;
  }

  /** The price of what SUBMIT would send; 0 while no table is shown. */
  get totalBetAmount(): number {
    // Priced afresh from the controllers at each read. `_market` can be left over from an earlier
    // table, but it is read only while `_combinations` is set, and both are set together. The
    // market matters: with a 5 % discount, four digits at 10 cost 38.000 on a regular market and
    // 40.000 on a toto one.
    return this._combinations === undefined ? 0 : this._readBet(this._market).total;
  }

  get formattedTotalAmount(): string {
    return BetCalculationUtils.formatNumber(this.totalBetAmount);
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
  }

  /**
   * The fields carry the texts as typed, while `total` is the full amount: 1234 with Colok Bebas
   * at 10 and no discount gives 40000. Pricing does not wait for validation, so `total` has
   * meaning only when `problem` is undefined.
   */
  protected _readBet(pasaran: string): GeneratorBet<PolaColokFields> {
    const nomor = this.nomorController.text;
    const amounts = this._amounts();
    const { total } = pricePolaColok(PolaColokCombinations.of(nomor), amounts, currentKei(), BetCalculationUtils.isTotoMacau(pasaran));
    return {
      fields: { angka: nomor, betcbebas: amounts.colokBebas, betcbebas2d: amounts.colokBebas2d, betcnaga: amounts.colokNaga },
      total,
      problem: validatePolaColok(nomor, amounts),
    };
  }

  private _inputChanged = (): void => {
    // Without a table there is nothing to take away, so typing into a fresh form has no effect
    // here.
    if (this._combinations !== undefined) this._afterNoReply();
  };

  /** Also after a bet without reply (it may have been placed): the table goes, so it is not sent again unseen. */
  protected override _afterNoReply(): void {
    this._clearCalculation();
    this._hideResult();
  }

  getColokBebas2dCombination = (number: string): string[] => colokBebas2dCombination(number);

  getColokNagaCombination = (number: string): string[] => colokNagaCombination(number);

  /**
   * Reports the problem through `_setError` and leaves the calculation as it was.
   */
  validateForm = (): boolean => {
    const problem = validatePolaColok(this.nomorController.text, this._amounts());
    if (problem === undefined) return true;
    this._setError(problem);
    return false;
  };

  calculateResults = (pasaran: string): void => {
    // Returns before any state changes, so invalid texts never produce a table.
    if (!this.validateForm()) return;
    const combinations = PolaColokCombinations.of(this.nomorController.text);
    const { subtotals } = pricePolaColok(combinations, this._amounts(), currentKei(), BetCalculationUtils.isTotoMacau(pasaran));
    const format = BetCalculationUtils.formatNumber;
    // Combinations, subtotals and market are in place before `_setUiState` makes the table
    // visible, so it is not drawn with the prices of an earlier one.
    this._combinations = combinations;
    this._subtotals = { colokBebas: format(subtotals.colokBebas), colokBebas2d: format(subtotals.colokBebas2d), colokNaga: format(subtotals.colokNaga) };
    this._market = pasaran;
    this._setUiState(this.uiState.copyWith({ isVisible: true, bettingResult: combinations }));
  };

  /**
   * `pasaran` decides the toto flag here, while the shown total uses the market stored by
   * `calculateResults`; both calls need the same one for price and bet to agree. The form is
   * emptied on success, so a refused bet stays on screen.
   */
  submitBet = (kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      context: pasaran,
      send: (fields) =>
        this.repository.submitBetPolaColok(
          new BetGeneratorPolaColokModel({ pasar: kodePasaran, ...fields, isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran) }),
        ),
      onSuccess: this.reset,
    });

  /**
   * The calculation goes before the fields. Clearing a field can fire `_inputChanged`, which then
   * finds no table and returns, so the reset does not hide the result again for each field.
   */
  reset = (): void => {
    this._clearCalculation();
    this._resetUiState();
    for (const field of this._fields()) field.clear();
    this.notifyListeners();
  };

  /**
   * The controllers belong to this provider, so they are released along with it.
   */
  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
