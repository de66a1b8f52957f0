import { messageText, NoAnswerError, signalsFailure, type MoneyAnswer } from '../../core/network/money_request';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { TextEditingController } from '../../core/state/text_editing_controller';
import { patchChangePassword } from './change_password_repository';

export const changePasswordFailure = 'Terjadi kesalahan. Silakan coba lagi.';

/** One opened change-password screen; the typed passwords go with it. */
export class ChangePasswordProvider extends ChangeNotifier {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  private _isLoading = false;
  private _errorMessage: string | undefined;
  private _outcomeUnknown = false;
  private readonly unsubscribe: (() => void)[];

  constructor() {
    super();
    const onTextChanged = () => this.notifyListeners();
    this.unsubscribe = [
      this.oldPasswordController.addListener(onTextChanged),
      this.newPasswordController.addListener(onTextChanged),
      this.confirmPasswordController.addListener(onTextChanged),
      sessionService.onEnd(() => this.clearTexts()),
    ];
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get errorMessage(): string | undefined {
    return this._errorMessage;
  }
  /** The last try ended without the server's answer: the password may have changed. */
  get outcomeUnknown(): boolean {
    return this._outcomeUnknown;
  }

  // Texts are taken exactly as typed: nothing is trimmed.
  getOldPasswordError = (): string | undefined => {
    const old = this.oldPasswordController.text;
    if (old === '') return 'Password tidak boleh kosong';
    if (old.length < 6) return 'Password minimal 6 karakter';
    return undefined;
  };

  getNewPasswordError = (): string | undefined => {
    const next = this.newPasswordController.text;
    if (next === '') return 'Password tidak boleh kosong';
    if (next === this.oldPasswordController.text) return 'Password baru tidak boleh sama dengan password lama';
    if (next.length < 6) return 'Password minimal 6 karakter';
    return undefined;
  };

  getConfirmPasswordError = (): string | undefined => {
    const confirm = this.confirmPasswordController.text;
    if (confirm === '') return 'Password tidak boleh kosong';
    if (confirm !== this.newPasswordController.text) return 'Konfirmasi password tidak sama';
    return undefined;
  };

  get isFormValid(): boolean {
    return this.getOldPasswordError() === undefined && this.getNewPasswordError() === undefined && this.getConfirmPasswordError() === undefined;
  }

  /**
   * True when the server took the new password. Without the server's answer
   * the result is false with `outcomeUnknown` set and the three fields
   * emptied: which password is valid now is not known, so none is resent.
   */
  changePassword = async (): Promise<boolean> => {
    this._isLoading = true;
    this._outcomeUnknown = false;
    this.notifyListeners();
    let changed = false;
    try {
      const answer = await patchChangePassword(this.oldPasswordController.text, this.newPasswordController.text);
      if (answer.status === 200 && !signalsFailure(answer.body)) {
        this._errorMessage = undefined;
        changed = true;
      } else {
        this._errorMessage = refusalText(answer);
      }
    } catch (error) {
      if (error instanceof NoAnswerError) {
        this._outcomeUnknown = true;
        this._errorMessage = undefined;
        this.clearTexts();
      } else {
        this._errorMessage = changePasswordFailure;
      }
    }
    this._isLoading = false;
    this.notifyListeners();
    return changed;
  };

  private clearTexts(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  override dispose(): void {
    for (const stop of this.unsubscribe) stop();
    this.clearTexts();
    this.oldPasswordController.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
    super.dispose();
  }
}

/**
 * A refusal always reads as one: the server's text when it gives one, else the
 * general failure. A 200 that says it failed gives its "message" written as text.
 */
function refusalText({ status, body }: MoneyAnswer): string {
  const message = status === 200 ? messageText(body) : body.message;
  return typeof message === 'string' && message !== '' ? message : changePasswordFailure;
}
