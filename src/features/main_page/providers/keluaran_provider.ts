import { errorText } from '../../../core/network/json';
import { sessionService } from '../../../core/session/session_service';
import { ChangeNotifier } from '../../../core/state/change_notifier';
import { SharedPrefs } from '../../../utils/shared_prefs';
import { AuthService } from '../auth_service';
import type { KeluaranLiveGame } from '../models/keluaran_live_game';
import type { KeluaranTogel } from '../models/keluaran_togel';
import { HttpStatusException } from '../repositories/reply';
import { KeluaranRepository } from '../repositories/keluaran_repository';

export const sessionEndedText = 'Sesi berakhir. Silakan login kembali.';

const maxRetries = 2;
const retryDelayMs = 2000;

/** What tells one list from the other; both lists share the fetch-and-retry rule. */
interface ListSlot<T> {
  readonly load: () => Promise<T[]>;
  readonly statusText: string;
  readonly logPrefix: string;
  data: readonly T[];
  loading: boolean;
  error: string | undefined;
  inFlight: Promise<void> | undefined;
}

/** The app-wide market and live-game results of the lobby. */
export class KeluaranProvider extends ChangeNotifier {
  private readonly togel: ListSlot<KeluaranTogel>;
  private readonly liveGame: ListSlot<KeluaranLiveGame>;
  private _isInitialized = false;
  private initializing: Promise<void> | undefined;
  /** Bumped when the session ends: replies to the old session's requests are dropped. */
  private generation = 0;
  private readonly offSessionEnd: () => void;

  constructor(
    readonly authService: AuthService = AuthService.instance,
    repository: KeluaranRepository = new KeluaranRepository(),
  ) {
    super();
    this.togel = {
      load: repository.fetchTogel,
      statusText: 'Gagal memuat data togel: ',
      logPrefix: '[KeluaranProvider.fetchTogelData] Error: ',
      data: [],
      loading: false,
      error: undefined,
      inFlight: undefined,
    };
    this.liveGame = {
      load: repository.fetchLiveGames,
      statusText: 'Gagal memuat data permainan live: ',
      logPrefix: '[KeluaranProvider.fetchLiveGameData] Error: ',
      data: [],
      loading: false,
      error: undefined,
      inFlight: undefined,
    };
    this.offSessionEnd = sessionService.onEnd(this.clear);
  }

  /** Forgets the old session's lists, so the lobby of the next sign-in asks anew. */
  clear = (): void => {
    this.generation += 1;
    for (const slot of [this.togel, this.liveGame] as ListSlot<unknown>[]) {
      slot.data = [];
      slot.loading = false;
      slot.error = undefined;
      slot.inFlight = undefined;
    }
    this._isInitialized = false;
    this.initializing = undefined;
    this.notifyListeners();
  };

  override dispose(): void {
    this.offSessionEnd();
    super.dispose();
  }

  get togelData(): readonly KeluaranTogel[] {
    return this.togel.data;
  }

  /** The invoice page's name for the market list. */
  get togelList(): readonly KeluaranTogel[] {
    return this.togel.data;
  }

  get liveGameData(): readonly KeluaranLiveGame[] {
    return this.liveGame.data;
  }

  get isLoadingTogel(): boolean {
    return this.togel.loading;
  }

  get isLoadingLiveGame(): boolean {
    return this.liveGame.loading;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get togelError(): string | undefined {
    return this.togel.error;
  }

  get liveGameError(): string | undefined {
    return this.liveGame.error;
  }

  /**
   * The first load. A call made while that load runs waits for it, so nobody
   * sees the provider initialised before its lists or errors are there.
   */
  initialize = (): Promise<void> => {
    if (this._isInitialized) return Promise.resolve();
    if (this.initializing !== undefined) return this.initializing;
    if (new SharedPrefs().token === '') {
      this.togel.error = sessionEndedText;
      this.liveGame.error = sessionEndedText;
      this.notifyListeners();
      return Promise.resolve();
    }
    const generation = this.generation;
    const run = (async () => {
      try {
        await this.refreshData();
        if (generation !== this.generation) return;
        this._isInitialized = true;
        this.notifyListeners();
      } finally {
        if (generation === this.generation) this.initializing = undefined;
      }
    })();
    this.initializing = run;
    return run;
  };

  refreshData = async (): Promise<void> => {
    await Promise.all([this.fetchTogelData(), this.fetchLiveGameData()]);
    this.notifyListeners();
  };

  clearErrors = (): void => {
    this.togel.error = undefined;
    this.liveGame.error = undefined;
    this.notifyListeners();
  };

  fetchTogelData = (retryCount = 0): Promise<void> => this.fetchList(this.togel, retryCount);

  fetchLiveGameData = (retryCount = 0): Promise<void> => this.fetchList(this.liveGame, retryCount);

  /**
   * One attempt, and the retries after it. A call while the list is loading
   * joins that attempt only, not the retries after it: a pull-to-refresh that
   * meets a slow request ends with that request, not a minute later.
   */
  private fetchList<T>(slot: ListSlot<T>, retryCount: number): Promise<void> {
    if (slot.loading) return slot.inFlight ?? Promise.resolve();
    const attempt = this.attempt(slot);
    slot.inFlight = attempt.then(() => undefined);
    const generation = this.generation;
    return attempt.then(async (retry) => {
      if (!retry || retryCount >= maxRetries || this.isDisposed) return;
      await new Promise<void>((resolve) => setTimeout(resolve, retryDelayMs));
      if (this.isDisposed || generation !== this.generation) return;
      await this.fetchList(slot, retryCount + 1);
    });
  }

  /** Loads the list once; true when the failure calls for a retry. */
  private async attempt<T>(slot: ListSlot<T>): Promise<boolean> {
    const generation = this.generation;
    slot.loading = true;
    slot.error = undefined;
    this.notifyListeners();
    let retry = false;
    try {
      const data = await slot.load();
      if (generation !== this.generation) return false;
      slot.data = data;
    } catch (error) {
      if (generation !== this.generation) return false;
      if (error instanceof HttpStatusException && (error.status === 401 || error.status === 403)) {
        this.authService.checkResponseForAuthError(error.status);
        slot.error = sessionEndedText;
      } else if (error instanceof HttpStatusException) {
        slot.error = slot.statusText + String(error.status);
        retry = true;
      } else {
        slot.error = errorText(error);
        console.log(slot.logPrefix + errorText(error));
        retry = true;
      }
    }
    slot.loading = false;
    this.notifyListeners();
    return retry;
  }
}
