import { ChangeNotifier } from '../../../../core/state/change_notifier';
import { isJsonObject, type JsonObject } from '../../../../core/network/json';
import { BetException } from '../exceptions/bet_exceptions';
import { BetUIState } from './bet_ui_state';

export interface SubmitFlow {
  /** Builds the body and awaits the repository; a `BetException` it raises is shown as its message. */
  readonly send: () => Promise<JsonObject>;
  /** Runs after the success message is set (the form's reset). */
  readonly onSuccess: () => void;
  /** Shown when the reply has no "message" (most kinds: "Gagal memasang bet"). */
  readonly noMessageText: string;
  /** The text for a failure that is not a bet exception; the place to write the kind's log line. */
  readonly unexpectedErrorText: (error: unknown) => string;
}

/**
 * The state every bet provider shares: its `BetUIState`, the busy flag and
 * the pending messages the view turns into dialogs. Each change notifies once.
 */
export class BetStateNotifier<R = never> extends ChangeNotifier {
  private _uiState: BetUIState<R> = BetUIState.initial<R>();
  private _isLoading = false;

  get uiState(): BetUIState<R> {
    return this._uiState;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  protected _setUiState(state: BetUIState<R>): void {
    this._uiState = state;
    this.notifyListeners();
  }

  /** Back to hidden, no messages, no result; the caller notifies (a reset notifies once). */
  protected _resetUiState(): void {
    this._uiState = BetUIState.initial<R>();
  }

  protected _setError(message: string): void {
    this._setUiState(this._uiState.copyWith({ errorMessage: message }));
  }

  protected _setSuccess(message: string): void {
    this._setUiState(this._uiState.copyWith({ successMessage: message }));
  }

  protected _setLoading(value: boolean): void {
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

  /**
   * The submission after validation: busy on, send, a reply with a text
   * "message" is the success (then `onSuccess`), any other reply or failure an
   * error; busy off in every case. Inputs are kept on failure.
   */
  protected async _runSubmit(flow: SubmitFlow): Promise<void> {
    this._setLoading(true);
    try {
      const reply = await flow.send();
      if (!isJsonObject(reply) || !('message' in reply)) {
        this._setError(flow.noMessageText);
        return;
      }
      const message = reply.message;
      if (typeof message !== 'string') throw new TypeError(`"message" is not a text: ${String(message)}`);
      this._setSuccess(message);
      flow.onSuccess();
    } catch (error) {
      this._setError(error instanceof BetException ? error.message : flow.unexpectedErrorText(error));
    } finally {
      this._setLoading(false);
    }
  }
}
