import { ChangeNotifier } from '../../../../core/state/change_notifier';
import { FormatException, isJsonObject, type JsonObject } from '../../../../core/network/json';
import { shownText } from '../../../../core/network/reply';
import { CustomDialog } from '../../../../widgets/custom_dialog';
import { BetException, BetNoReplyException } from '../exceptions/bet_exceptions';
import { BetUIState } from './bet_ui_state';

/**
 * What a bet provider may need of the account: a balance reload after a bet of
 * unknown fate. The plain load, not the user's refresh, whose cool-down would skip it.
 */
export interface BetAccount {
  fetchUserData(): Promise<void>;
}

export interface SubmitFlow {
  /** Builds the body and awaits the repository; a `BetException` it raises is shown as its message. */
  readonly send: () => Promise<JsonObject>;
  /** Runs after the success message is set (the form's reset). */
  readonly onSuccess: () => void;
  /**
   * Runs after a submission without the server's answer: the bet may have been placed,
   * so the form drops what could place it again (its inputs, or a priced result).
   */
  readonly onNoReply: () => void;
  /** Shown when the reply has no "message" (most kinds: "Gagal memasang bet"). */
  readonly noMessageText: string;
  /** The text for a failure that is not a bet exception; the place to write the kind's log line. */
  readonly unexpectedErrorText: (error: unknown) => string;
}

/** Opens a message's dialog; the texts may be the server's, so they are cut to a readable length. */
export function showBetMessage(kind: 'error' | 'success', text: string): void {
  if (kind === 'error') CustomDialog.showError(shownText(text));
  else CustomDialog.showSuccess(shownText(text));
}

/**
 * The state every bet provider shares: its `BetUIState`, the busy flag and
 * the pending messages the view turns into dialogs. Each change notifies once.
 */
export class BetStateNotifier<R = never> extends ChangeNotifier {
  private _uiState: BetUIState<R> = BetUIState.initial<R>();
  private _isLoading = false;

  constructor(private readonly account?: BetAccount) {
    super();
  }

  get uiState(): BetUIState<R> {
    return this._uiState;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Storing a state equal to the current one tells nobody. */
  protected _setUiState(state: BetUIState<R>): void {
    if (state.equals(this._uiState)) return;
    this._uiState = state;
    this.notifyListeners();
  }

  /** Back to hidden, no messages, no result; the caller notifies (a reset notifies once). */
  protected _resetUiState(): void {
    this._uiState = BetUIState.initial<R>();
  }

  // Once the view is gone nobody listens: a bet's outcome still reaches the user, as an app-level dialog.
  protected _setError(message: string): void {
    if (this.isDisposed) return showBetMessage('error', message);
    this._setUiState(this._uiState.copyWith({ errorMessage: message }));
  }

  protected _setSuccess(message: string): void {
    if (this.isDisposed) return showBetMessage('success', message);
    this._setUiState(this._uiState.copyWith({ successMessage: message }));
  }

  protected _setLoading(value: boolean): void {
    if (value === this._isLoading) return;
    this._isLoading = value;
    this.notifyListeners();
  }

  clearErrorMessage = (): void => {
    if (this._uiState.errorMessage === '') return;
    this._setUiState(this._uiState.copyWith({ errorMessage: '' }));
  };

  clearSuccessMessage = (): void => {
    if (this._uiState.successMessage === '') return;
    this._setUiState(this._uiState.copyWith({ successMessage: '' }));
  };

  /** Reloads the balance so the user can see whether a bet without reply was taken. */
  protected _refreshBalance(): void {
    this.account?.fetchUserData().catch(() => undefined);
  }

  /**
   * The submission after validation: busy on, send, a reply with a text
   * "message" is the success (then `onSuccess`), any other reply or failure an
   * error; busy off in every case. Inputs are kept on failure. A request
   * without the server's answer is no failure: its dialog says the outcome is
   * unknown, `onNoReply` drops what could place the bet again, and the balance
   * is reloaded.
   * A call while one runs is ignored.
   */
  protected async _runSubmit(flow: SubmitFlow): Promise<void> {
    if (this._isLoading) return;
    this._setLoading(true);
    try {
      const reply = await flow.send();
      if (!isJsonObject(reply) || !('message' in reply)) {
        this._setError(flow.noMessageText);
        return;
      }
      const message = reply.message;
      if (typeof message !== 'string') throw new FormatException(`"message" is not a text: ${String(message)}`);
      this._setSuccess(message);
      if (!this.isDisposed) flow.onSuccess();
    } catch (error) {
      if (error instanceof BetNoReplyException) {
        // Not a failure: the bet may stand. One dialog says so, whether or not the view is still there.
        CustomDialog.showWarning(error.message);
        if (!this.isDisposed) flow.onNoReply();
        this._refreshBalance();
      } else {
        this._setError(error instanceof BetException ? error.message : flow.unexpectedErrorText(error));
      }
    } finally {
      this._setLoading(false);
    }
  }
}
