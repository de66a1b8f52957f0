import { errorText } from '../../core/network/json';
import { NoAnswerError } from '../../core/network/money_request';
import { logPrefix } from '../../core/network/reply';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { TextEditingController } from '../../core/state/text_editing_controller';
import { wholeRupiahDigits } from '../../utils/rupiah_amount';
import type { UserProvider } from '../user/user_provider';
import type { WithdrawFormModel } from './withdraw_form_model';
import { amountError, hasSufficientBalance, insufficientBalanceText, passwordError } from './withdraw_rules';
import { WithdrawService } from './withdraw_service';

/**
 * The withdraw form: the target account, the typed amount and password, and
 * the submit. One instance for the app; the typed amount survives leaving the
 * screen, the password does not (the screen clears it), and a session end
 * forgets everything.
 */
export class WithdrawProvider extends ChangeNotifier {
  readonly amountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  private _formModel: WithdrawFormModel | undefined;
  private _isLoading = false;
  private _isSubmitting = false;
  private _error: string | undefined;
  private _outcomeUnknown = false;
  /** Bumped at a session end: replies to the old session's requests are dropped. */
  private generation = 0;
  private readonly unlisten: (() => void)[];
  private readonly unregisterSession: () => void;

  constructor(
    readonly userProvider: UserProvider,
    readonly service: WithdrawService = new WithdrawService(),
  ) {
    super();
    this.unlisten = [this.amountController.addListener(this.validateForm), this.passwordController.addListener(this.validateForm)];
    this.unregisterSession = sessionService.onEnd(() => this.clear());
  }

  get formModel(): WithdrawFormModel | undefined {
    return this._formModel;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }
  get error(): string | undefined {
    return this._error;
  }
  /** The last withdrawal ended without the server's answer: it may have gone through. */
  get outcomeUnknown(): boolean {
    return this._outcomeUnknown;
  }

  // Every keystroke redraws whatever shows the rules.
  private readonly validateForm = (): void => {
    this.notifyListeners();
  };

  fetchWithdrawForm = async (): Promise<void> => {
    const generation = this.generation;
    this._isLoading = true;
    this.notifyListeners();
    try {
      const model = await this.service.getFormWithdraw();
      if (generation !== this.generation) return;
      this._formModel = model;
      this._error = undefined;
    } catch (error) {
      if (generation !== this.generation) return;
      this._error = errorText(error);
      this._formModel = undefined;
      console.log(`[WithdrawProvider.fetchWithdrawForm] Error: ${logPrefix(this._error)}`);
    }
    this._isLoading = false;
    this.notifyListeners();
  };

  getAmountError = (): string | undefined => amountError(this.amountController.text, this.userProvider.userData);

  getPasswordError = (): string | undefined => passwordError(this.passwordController.text);

  get isFormValid(): boolean {
    return this.getAmountError() === undefined && this.getPasswordError() === undefined && this._formModel !== undefined;
  }

  hasSufficientBalance = (): boolean => hasSufficientBalance(this.amountController.text, this.userProvider.userData);

  /**
   * True when the server accepted the withdrawal. A second call while one runs
   * is ignored (false, nothing changed). The balance refresh that follows an
   * accepted withdrawal cannot turn it into a failure: the money has moved.
   * Without the server's answer the result is false with `outcomeUnknown` set:
   * the amount and password are cleared, so one more tap cannot withdraw
   * again, and the balance is reloaded to show what happened.
   */
  processWithdraw = async (): Promise<boolean> => {
    if (this._isSubmitting) return false;
    this._outcomeUnknown = false;
    const refusal = this.getAmountError() ?? (this.hasSufficientBalance() ? undefined : insufficientBalanceText);
    if (refusal !== undefined) {
      this._error = refusal;
      this.notifyListeners();
      return false;
    }
    const model = this._formModel;
    if (model === undefined) return false;
    const generation = this.generation;
    this._isSubmitting = true;
    this.notifyListeners();
    let accepted = false;
    try {
      await this.service.withdraw(wholeRupiahDigits(this.amountController.text), model.bank, this.passwordController.text);
      accepted = true;
      if (generation === this.generation) this._error = undefined;
    } catch (error) {
      if (generation === this.generation) {
        if (error instanceof NoAnswerError) {
          this._outcomeUnknown = true;
          this._error = undefined;
          this.amountController.clear();
          this.passwordController.clear();
        } else {
          this._error = errorText(error);
        }
        console.log(`[WithdrawProvider.processWithdraw] Error: ${logPrefix(errorText(error))}`);
      }
    }
    if ((accepted || this._outcomeUnknown) && generation === this.generation) await this.refreshBalance(accepted);
    if (generation !== this.generation) return accepted;
    this._isSubmitting = false;
    this.notifyListeners();
    return accepted;
  };

  private async refreshBalance(accepted: boolean): Promise<void> {
    try {
      // Without the server's answer the balance is how the user tells what happened: the refresh's cool-down must not hold it back.
      await (accepted ? this.userProvider.refreshUserData() : this.userProvider.fetchUserData());
    } catch (error) {
      // The user section shows its own failure (or the session-ended dialog).
      console.log(`[WithdrawProvider.processWithdraw] Balance refresh failed: ${logPrefix(errorText(error))}`);
    }
  }

  clearForm = (): void => {
    this.amountController.clear();
    this.passwordController.clear();
    this.notifyListeners();
  };

  /** The screen is left: a typed password must not wait in memory for the next visit. */
  clearPassword = (): void => {
    this.passwordController.clear();
  };

  /** The session ended: nothing of the account stays. */
  clear = (): void => {
    this.generation += 1;
    this._formModel = undefined;
    this._isLoading = false;
    this._isSubmitting = false;
    this._error = undefined;
    this._outcomeUnknown = false;
    this.amountController.clear();
    this.passwordController.clear();
    this.notifyListeners();
  };

  override dispose(): void {
    for (const stop of this.unlisten) stop();
    this.unregisterSession();
    this.amountController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }
}
