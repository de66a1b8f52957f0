import { errorText } from '../../../core/network/json';
import { sessionService } from '../../../core/session/session_service';
import { ChangeNotifier } from '../../../core/state/change_notifier';

/**
 * One history list shown page by page. The rows, their page number and their
 * code change together, and only on a successful reply, so the page number
 * shown always belongs to the rows shown.
 */
export abstract class PagedHistoryProvider<T> extends ChangeNotifier {
  private _history: readonly T[] = [];
  private _isLoading = false;
  private _error: string | undefined;
  private _currentPage = 1;
  private _selectedCode: string | undefined;
  /** The code last asked for, answered or not: "Retry" asks for it again. */
  private _requestedCode: string | undefined;
  /** Bumped when the session ends: a reply to the old session's request is dropped. */
  private generation = 0;
  private readonly offSessionEnd = sessionService.onEnd(() => this.clear());

  protected abstract loadPage(code: string, page: number): Promise<T[]>;

  get history(): readonly T[] {
    return this._history;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | undefined {
    return this._error;
  }

  get currentPage(): number {
    return this._currentPage;
  }

  get hasData(): boolean {
    return this._history.length > 0;
  }

  protected get selectedCode(): string | undefined {
    return this._selectedCode;
  }

  fetchHistory = async (kodePasar: string, page = 1): Promise<void> => {
    await this.whileLoading(async (isCurrent) => {
      this._requestedCode = kodePasar;
      const rows = await this.loadPage(kodePasar, page);
      if (!isCurrent()) return;
      this._history = rows;
      this._currentPage = page;
      this._selectedCode = kodePasar;
    });
  };

  nextPage = async (): Promise<void> => {
    if (this._selectedCode === undefined || this._history.length === 0) return;
    await this.fetchHistory(this._selectedCode, this._currentPage + 1);
  };

  previousPage = async (): Promise<void> => {
    if (this._selectedCode === undefined || this._currentPage <= 1) return;
    await this.fetchHistory(this._selectedCode, this._currentPage - 1);
  };

  /**
   * The error state's "Retry": page 1 of the market or game last asked for,
   * also when that first choice failed and nothing was ever loaded.
   */
  retry = (): Promise<void> => {
    const code = this._requestedCode;
    return code === undefined ? this.retryWithoutChoice() : this.fetchHistory(code);
  };

  /** What "Retry" does before any market or game was asked for. */
  protected retryWithoutChoice(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Choosing a market or game starts at page 1. The page number is not reset
   * ahead of the request: a refused or failed choice keeps the rows shown and
   * their own page number.
   */
  protected select(code: string): Promise<void> {
    return this.fetchHistory(code, 1);
  }

  /** The one loading flag and error of the provider; a request made while another runs is turned away. */
  protected async whileLoading(work: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    if (this._isLoading) return;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this._isLoading = true;
    this._error = undefined;
    this.notifyListeners();
    let error: string | undefined;
    try {
      await work(isCurrent);
    } catch (failure) {
      error = errorText(failure);
    }
    if (!isCurrent()) return;
    this._error = error;
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Forgets the old session's rows, choice and error; the page opens empty on page 1. */
  clear(): void {
    this.generation += 1;
    this._history = [];
    this._isLoading = false;
    this._error = undefined;
    this._currentPage = 1;
    this._selectedCode = undefined;
    this._requestedCode = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.offSessionEnd();
    super.dispose();
  }
}
