import { logPrefix } from '../../../../core/network/reply';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { TextEditingController } from '../../../../core/state/text_editing_controller';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { GeneratorProvider, type GeneratorBet, type GeneratorDeps } from '../bet_generator_frame/generator_provider';
import type { BetGeneratorFast4dRepository } from './bet_generator_fast_4d_repository';
import { betEnabledFor, cleanNomor, readFast4d, type AmountFlags, type Fast4dFields } from './fast_4d_rules';
import { BetGeneratorFast4dModel } from './models/bet_generator_fast_4d_model';

/** Fast 4D: many numbers typed as one text, sent as typed; the server splits them. */
export class BetGeneratorFast4dProvider extends GeneratorProvider<never, Fast4dFields, void> {
  readonly nomorController = new TextEditingController();
  readonly bet4dController = new TextEditingController();
  readonly bet3dController = new TextEditingController();
  readonly bet2dController = new TextEditingController();
  private _selectedType = '';
  private _betEnabled: AmountFlags = betEnabledFor('');

  constructor(
    private readonly repository: BetGeneratorFast4dRepository,
    deps: GeneratorDeps,
  ) {
    super(generatorKinds.fast4d, deps);
    // The total is the cost of what is typed: it follows every edit.
    for (const field of this._fields()) field.addListener(() => this.notifyListeners());
  }

  get selectedType(): string {
    return this._selectedType;
  }

  get betEnabled(): AmountFlags {
    return this._betEnabled;
  }

  private _fields(): TextEditingController[] {
    return [this.nomorController, this.bet4dController, this.bet3dController, this.bet2dController];
  }

  private _amounts(): [string, string, string] {
    return [this.bet4dController.text, this.bet3dController.text, this.bet2dController.text];
  }

  /** The cost of what SUBMIT would send, read anew at each draw. */
  get totalBetAmount(): number {
    return this._readBet().total;
  }

  protected _readBet(): GeneratorBet<Fast4dFields> {
    return readFast4d({ nomor: this.nomorController.text, type: this._selectedType, amounts: this._amounts() });
  }

  /** Keeps what the number field may hold; the field calls it with each raw edit. */
  setNomor = (raw: string): void => {
    this.nomorController.setText(cleanNomor(raw));
  };

  setSelectedType = (type: string): void => {
    this._selectedType = type;
    this._betEnabled = betEnabledFor(type);
    this.notifyListeners();
  };

  setTabIndex = (_index: number): void => {
    this.notifyListeners();
  };

  validateForm = (): boolean => {
    const { problem } = this._readBet();
    if (problem === undefined) return true;
    this._setError(problem);
    return false;
  };

  submitBet = (kodePasaran: string, pasaran: string): Promise<void> =>
    this._submitGenerator({
      market: pasaran,
      context: undefined,
      send: (fields, jenisbet) => {
        const model = new BetGeneratorFast4dModel({
          jenisbet: jenisbet ?? 'discount',
          pasar: kodePasaran,
          ...fields,
          isTotoMacau: BetCalculationUtils.isTotoMacau(pasaran),
        });
        console.log(`[BetGeneratorFast4dProvider.submitBet] model: ${logPrefix(JSON.stringify(model.toJson()))}`);
        return this.repository.submitBetFast4d(model);
      },
      onSuccess: this.resetForm,
    });

  resetForm = (): void => {
    for (const field of this._fields()) field.clear();
    this._selectedType = '';
    this._betEnabled = betEnabledFor('');
    this._resetUiState();
    this.notifyListeners();
  };

  /** Fast 4D has no result to hide: the form itself goes, so the same bet is not sent again unseen. */
  protected override _afterNoReply(): void {
    this.resetForm();
  }

  override dispose(): void {
    for (const field of this._fields()) field.dispose();
    super.dispose();
  }
}
