import { errorText } from '../../core/network/json';
import { replyObject } from '../../core/network/reply';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { SharedPrefs } from '../../utils/shared_prefs';
import { UserData } from './models/user_data';
import { getDataUser, postRegistration, userRequestTimeoutMs, type RegistrationForm } from './user_repository';

export enum RefreshState {
  idle = 'idle',
  refreshing = 'refreshing',
  cooldown = 'cooldown',
}

/** The server no longer accepts the session (the user record answered 400). */
export class SessionExpiredException extends Error {
  constructor() {
    super('Session expired');
    this.name = 'SessionExpiredException';
  }

  override toString(): string {
    return this.message;
  }
}

export interface AuthResult {
  readonly success: boolean;
  readonly message: string;
}

export type { RegistrationForm } from './user_repository';

const cooldownSeconds = 5;

function failureText(error: unknown): string {
  return error instanceof SessionExpiredException ? error.message : errorText(error);
}

/** The signed-in user: record, balance refresh with cool-down, session end, registration. */
export class UserProvider extends ChangeNotifier {
  private _userData: UserData | undefined;
  private _isLoading = false;
  private _isRegistering = false;
  private _error: string | undefined;
  private _isInitialized = false;
  private _refreshState = RefreshState.idle;
  private _cooldownRemainingSeconds = 0;
  private _sessionExpired = false;
  private cooldownTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Bumped when the user is forgotten: a reply to a request sent for the old
   * account must not bring its name or balance back.
   */
  private generation = 0;
  private readonly timeoutMs: number;
  private readonly offSessionEnd: () => void;

  constructor(options: { readonly timeoutMs?: number } = {}) {
    super();
    this.timeoutMs = options.timeoutMs ?? userRequestTimeoutMs;
    // Read at the end, so that whoever replaced `clearData` (a test's spy) is the one called.
    this.offSessionEnd = sessionService.onEnd(() => this.clearData());
  }

  get userData(): UserData | undefined {
    return this._userData;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isRegistering(): boolean {
    return this._isRegistering;
  }
  get error(): string | undefined {
    return this._error;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get refreshState(): RefreshState {
    return this._refreshState;
  }
  get cooldownRemainingSeconds(): number {
    return this._cooldownRemainingSeconds;
  }
  get sessionExpired(): boolean {
    return this._sessionExpired;
  }

  private isStale(generation: number): boolean {
    return this.isDisposed || generation !== this.generation;
  }

  /** Fails with SessionExpiredException on 400 and on transport or decoding failures; other statuses only set `error`. */
  fetchUserData = async (): Promise<void> => {
    if (this._isLoading) return;
    const generation = this.generation;
    this._isLoading = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      const response = await getDataUser(this.timeoutMs);
      if (this.isStale(generation)) return;
      if (response.status === 200) {
        const data = replyObject(response).data;
        this._userData = UserData.fromJson(data);
        this._sessionExpired = false;
      } else if (response.status === 400) {
        this._sessionExpired = true;
        throw new SessionExpiredException();
      } else {
        this._error = `Failed to load user data: ${response.status}`;
        console.log(`[UserProvider.fetchUserData] HTTP error: ${response.status}`);
      }
    } catch (error) {
      if (this.isStale(generation)) return;
      this._error = failureText(error);
      console.log(`[UserProvider.fetchUserData] Error: ${this._error}`);
      throw error;
    } finally {
      if (!this.isStale(generation)) {
        this._isLoading = false;
        this.notifyListeners();
      }
    }
  };

  /** The first load, once; only an ended session reaches the caller. */
  initialize = async (): Promise<void> => {
    if (this._isInitialized) return;
    const generation = this.generation;
    this._error = undefined;
    this._sessionExpired = false;
    let expired: SessionExpiredException | undefined;
    try {
      await this.fetchUserData();
    } catch (error) {
      if (this.isStale(generation)) return;
      if (error instanceof SessionExpiredException) {
        expired = error;
        this._sessionExpired = true;
        this.notifyListeners();
      } else {
        this._error = failureText(error);
        console.log(`[UserProvider.initialize] Failed to initialize: ${this._error}`);
      }
    }
    if (this.isStale(generation)) return;
    this._isInitialized = true;
    this.notifyListeners();
    if (expired !== undefined) throw expired;
  };

  /** The user's reload: ignored while a refresh or its cool-down runs; the cool-down follows every outcome. */
  refreshUserData = async (): Promise<void> => {
    if (this._refreshState !== RefreshState.idle) return;
    const generation = this.generation;
    this._refreshState = RefreshState.refreshing;
    this._error = undefined;
    this._sessionExpired = false;
    this.notifyListeners();
    let failure: { error: unknown } | undefined;
    try {
      await this.fetchUserData();
    } catch (error) {
      failure = { error };
      if (!this.isStale(generation)) {
        if (error instanceof SessionExpiredException) {
          this._userData = undefined;
          this._isInitialized = false;
          this._sessionExpired = true;
          this.notifyListeners();
        } else {
          console.log(`[UserProvider.refreshUserData] Error: ${failureText(error)}`);
        }
      }
    }
    // Forgotten meanwhile: the old account's cool-down and failure stay with it.
    if (this.isStale(generation)) return;
    this.startCooldown();
    if (failure !== undefined) throw failure.error;
  };

  private startCooldown(): void {
    this.stopCooldown();
    this._refreshState = RefreshState.cooldown;
    this._cooldownRemainingSeconds = cooldownSeconds;
    this.notifyListeners();
    this.cooldownTimer = setInterval(() => {
      if (this._cooldownRemainingSeconds <= 0) {
        this._refreshState = RefreshState.idle;
        this.stopCooldown();
      } else {
        this._cooldownRemainingSeconds -= 1;
      }
      this.notifyListeners();
    }, 1000);
  }

  private stopCooldown(): void {
    if (this.cooldownTimer !== undefined) clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
  }

  /** Never fails: every outcome is an AuthResult. Signs nobody in and stores nothing. */
  register = async (form: RegistrationForm): Promise<AuthResult> => {
    this._isRegistering = true;
    this.notifyListeners();
    let result: AuthResult;
    try {
      const response = await postRegistration(form, this.timeoutMs);
      // 201 means the account exists, whatever the body says or fails to say.
      if (response.status === 201) {
        result = { success: true, message: 'Registrasi berhasil, silahkan login.' };
      } else {
        // The site's "message" is not always a text (a map of field errors); it is shown as text either way.
        const message: unknown = replyObject(response).message;
        const text = message === undefined || message === null ? '' : typeof message === 'string' ? message : JSON.stringify(message);
        result = { success: false, message: `Registrasi gagal. ${text}` };
      }
    } catch (error) {
      const text = errorText(error);
      console.log(`[UserProvider.register] Registration error: ${text}`);
      result = { success: false, message: `Failed to register: ${text}` };
    }
    this._isRegistering = false;
    this.notifyListeners();
    return result;
  };

  /** Tells the listeners without a change of its own (a screen's other data has changed). */
  notifyChanged = (): void => {
    this.notifyListeners();
  };

  clearError = (): void => {
    this._error = undefined;
    this.notifyListeners();
  };

  acknowledgeSessionExpired = (): void => {
    this._sessionExpired = false;
    this.notifyListeners();
  };

  private forget(): void {
    this.generation += 1;
    this._userData = undefined;
    this._isInitialized = false;
    this._isLoading = false;
    this._error = undefined;
    this._sessionExpired = false;
    this._refreshState = RefreshState.idle;
    this._cooldownRemainingSeconds = 0;
    this.stopCooldown();
  }

  /** Forgets the user in memory; the store is left alone. */
  clearData = (): void => {
    this.forget();
    this.notifyListeners();
  };

  /** Forgets the user and starts a full clear of the store without waiting for it. */
  logout = (): void => {
    this.forget();
    void new SharedPrefs().clearPreferences();
    this.notifyListeners();
  };

  override dispose(): void {
    this.offSessionEnd();
    this.stopCooldown();
    super.dispose();
  }
}
