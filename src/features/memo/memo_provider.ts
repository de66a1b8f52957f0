import { errorText } from '../../core/network/json';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { MemoRepository } from './memo_repository';
import type { InboxMemo } from './models/inbox_memo';
import type { SentMemo } from './models/sent_memo';

/** One visit of the memo page: both lists, the busy flags and the failure texts. */
export class MemoProvider extends ChangeNotifier {
  readonly repository: MemoRepository;
  private _inboxMemos: readonly InboxMemo[] = [];
  private _sentMemos: readonly SentMemo[] = [];
  private _isLoading = false;
  private _isLoadingInbox = false;
  private _isLoadingSent = false;
  private _isSending = false;
  private _isReplying = false;
  private _isDeleting = false;
  private _inboxLoaded = false;
  private _sentLoaded = false;
  private _error: string | undefined;
  /** Whether `error` came from a load: that list's section shows it, the rest of the page stays. */
  private errorFromLoad = false;
  private _inboxError: string | undefined;
  private _sentError: string | undefined;
  private _sendError: string | undefined;
  /** Bumped when the session ends: replies to the old account's requests are dropped. */
  private generation = 0;
  private readonly unregister: () => void;

  constructor(repository: MemoRepository = new MemoRepository()) {
    super();
    this.repository = repository;
    this.unregister = sessionService.onEnd(() => this.clear());
  }

  get inboxMemos(): readonly InboxMemo[] {
    return this._inboxMemos;
  }
  get sentMemos(): readonly SentMemo[] {
    return this._sentMemos;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingInbox(): boolean {
    return this._isLoadingInbox;
  }
  get isLoadingSent(): boolean {
    return this._isLoadingSent;
  }
  get isSending(): boolean {
    return this._isSending;
  }
  get isReplying(): boolean {
    return this._isReplying;
  }
  get isDeleting(): boolean {
    return this._isDeleting;
  }
  get inboxLoaded(): boolean {
    return this._inboxLoaded;
  }
  get sentLoaded(): boolean {
    return this._sentLoaded;
  }
  get error(): string | undefined {
    return this._error;
  }
  get sendError(): string | undefined {
    return this._sendError;
  }
  /** The inbox's last load failed with this text; kept until the inbox loads again. */
  get inboxError(): string | undefined {
    return this._inboxError;
  }
  /** The sent list's last load failed with this text; kept until the sent list loads again. */
  get sentError(): string | undefined {
    return this._sentError;
  }
  /** `error` when a reply or a delete wrote it, not a load. */
  get actionError(): string | undefined {
    return this.errorFromLoad ? undefined : this._error;
  }
  /** A send, reply or delete runs: failures wait for its end before they are shown in place of a section. */
  get isBusy(): boolean {
    return this._isSending || this._isReplying || this._isDeleting;
  }

  /** A second call while one runs returns at once, without fresh data. */
  getInboxMemos = (): Promise<void> =>
    this.load('getInboxMemos', 'inbox', {
      running: () => this._isLoadingInbox,
      loaded: () => this._inboxLoaded,
      setRunning: (running) => (this._isLoadingInbox = running),
      setFailure: (text) => (this._inboxError = text),
      fetch: this.repository.getInboxMemos,
      keep: (memos) => {
        this._inboxMemos = memos;
        this._inboxLoaded = true;
      },
      length: () => this._inboxMemos.length,
    });

  getSentMemos = (): Promise<void> =>
    this.load('getSentMemos', 'sent', {
      running: () => this._isLoadingSent,
      loaded: () => this._sentLoaded,
      setRunning: (running) => (this._isLoadingSent = running),
      setFailure: (text) => (this._sentError = text),
      fetch: this.repository.getSentMemos,
      keep: (memos) => {
        this._sentMemos = memos;
        this._sentLoaded = true;
      },
      length: () => this._sentMemos.length,
    });

  /** One list's load; the page-level flag rises only for a list never loaded, and any load's end lowers it. */
  private async load<T>(
    name: string,
    what: string,
    list: {
      running: () => boolean;
      loaded: () => boolean;
      setRunning: (running: boolean) => void;
      setFailure: (text: string | undefined) => void;
      fetch: () => Promise<T>;
      keep: (memos: T) => void;
      length: () => number;
    },
  ): Promise<void> {
    if (list.running()) return;
    const generation = this.generation;
    list.setRunning(true);
    list.setFailure(undefined);
    if (!list.loaded()) this._isLoading = true;
    this._error = undefined;
    this.notifyListeners();
    console.log(`[${name}] Fetching ${what} memos...`);
    try {
      const memos = await list.fetch();
      if (generation === this.generation) list.keep(memos);
    } catch (error) {
      if (generation === this.generation) {
        this._error = errorText(error);
        this.errorFromLoad = true;
        list.setFailure(this._error);
      }
    }
    if (generation !== this.generation) return;
    list.setRunning(false);
    this._isLoading = false;
    this.notifyListeners();
    console.log(`[${name}] Loaded ${list.length()} memos`);
  }

  /** Never fails: the outcome is in `sendError` once it completes. */
  confirmMemo = async (pesan: string, typedTitle: string, chosenSubject: string): Promise<void> => {
    const generation = this.generation;
    this._isSending = true;
    this._sendError = undefined;
    this.notifyListeners();
    try {
      await this.repository.createMemo(pesan, typedTitle, chosenSubject);
      await this.getSentMemos();
    } catch (error) {
      if (generation === this.generation) this._sendError = errorText(error);
    } finally {
      if (generation === this.generation) {
        this._isSending = false;
        this.notifyListeners();
      }
    }
  };

  /** Fails towards the caller when the reply was refused or not delivered; a failed reload does not. */
  replyMemo = async (flagid: string, pesan: string, subject: string): Promise<void> => {
    await this.runAction(
      (busy) => (this._isReplying = busy),
      () => this.repository.replyMemo(flagid, pesan, subject),
      () => this.getInboxMemos(),
    );
  };

  /** Fails towards the caller when the delete was refused or not delivered; a failed reload does not. */
  deleteMemo = async (id: string): Promise<void> => {
    await this.runAction(
      (busy) => (this._isDeleting = busy),
      () => this.repository.deleteMemo(id),
      async () => {
        await Promise.all([this.getInboxMemos(), this.getSentMemos()]);
      },
    );
  };

  private async runAction(setBusy: (busy: boolean) => void, request: () => Promise<void>, reload: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    setBusy(true);
    this._error = undefined;
    this.notifyListeners();
    let failure: { error: unknown } | undefined;
    try {
      await request();
    } catch (error) {
      failure = { error };
      if (generation === this.generation) {
        this._error = errorText(error);
        this.errorFromLoad = false;
      }
    }
    if (failure === undefined && generation === this.generation) await reload();
    if (generation === this.generation) {
      setBusy(false);
      this.notifyListeners();
    }
    if (failure !== undefined) throw failure.error;
  }

  clearErrors = (): void => {
    this._error = undefined;
    this._sendError = undefined;
    this.notifyListeners();
  };

  /** Forgets the account's memos (the session ended). */
  clear = (): void => {
    this.generation += 1;
    this._inboxMemos = [];
    this._sentMemos = [];
    this._isLoading = this._isLoadingInbox = this._isLoadingSent = false;
    this._isSending = this._isReplying = this._isDeleting = false;
    this._inboxLoaded = this._sentLoaded = false;
    this._error = this._sendError = this._inboxError = this._sentError = undefined;
    this.notifyListeners();
  };

  override dispose(): void {
    this.unregister();
    super.dispose();
  }
}
