import { errorText } from '../../../core/network/json';
import { logPrefix } from '../../../core/network/reply';
import { sessionService } from '../../../core/session/session_service';
import { ChangeNotifier } from '../../../core/state/change_notifier';
import type { DetailTransaksiResponse } from '../models/detail_transaksi_model';
import { TransactionFilter, TransactionTimeFilter } from '../models/transaction_filter';
import type { TransaksiModel } from '../models/transaksi_model';
import type { TransaksiRepository } from '../transaksi_repository';

const passes: Record<TransactionFilter, (row: TransaksiModel) => boolean> = {
  [TransactionFilter.all]: () => true,
  [TransactionFilter.betting]: (row) => row.isBetting,
  [TransactionFilter.deposit]: (row) => row.isDeposit || row.isWithdrawal,
  [TransactionFilter.bonus]: (row) => row.isBonus,
};

/**
 * The transaction list, one server page at a time. The rows, their page
 * number and their time filter change together, and only when a reply for
 * them arrives: a failed request leaves all three as they were, and the
 * latest request wins (a reply to a superseded one is dropped). One instance
 * for the app, so the page and filters outlive the screen.
 */
export class TransaksiProvider extends ChangeNotifier {
  private rows: readonly TransaksiModel[] = [];
  private filtered: { rows: readonly TransaksiModel[]; filter: TransactionFilter; result: readonly TransaksiModel[] } | undefined;
  private _isLoading = false;
  private _hasError = false;
  private _errorMessage = '';
  private _currentPage = 1;
  private _currentFilter = TransactionFilter.all;
  private _timeFilter = TransactionTimeFilter.recent;
  private latestRequest = 0;
  private readonly unregisterSession: () => void;

  constructor(readonly repository: TransaksiRepository) {
    super();
    this.unregisterSession = sessionService.onEnd(() => this.clear());
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get hasError(): boolean {
    return this._hasError;
  }
  get errorMessage(): string {
    return this._errorMessage;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get currentFilter(): TransactionFilter {
    return this._currentFilter;
  }
  get timeFilter(): TransactionTimeFilter {
    return this._timeFilter;
  }

  /** The rows of the current page that pass the type filter; the list, its count and the paging use these. */
  get transactions(): readonly TransaksiModel[] {
    const cached = this.filtered;
    if (cached !== undefined && cached.rows === this.rows && cached.filter === this._currentFilter) return cached.result;
    const result = this.rows.filter(passes[this._currentFilter]);
    this.filtered = { rows: this.rows, filter: this._currentFilter, result };
    return result;
  }

  /** `refresh` loads `page` (1 when absent); otherwise the current page again. */
  loadTransactions = ({ page, refresh = false }: { page?: number; refresh?: boolean } = {}): Promise<void> =>
    this.request(refresh ? (page ?? 1) : this._currentPage, this._timeFilter);

  /** Page 1 of the other time span; the switch shows once its rows have come. */
  toggleTimeFilter = (): void => {
    const other = this._timeFilter === TransactionTimeFilter.recent ? TransactionTimeFilter.old : TransactionTimeFilter.recent;
    void this.request(1, other);
  };

  setFilter = (filter: TransactionFilter): void => {
    this._currentFilter = filter;
    this.notifyListeners();
  };

  getTransactionDetails = (link: string): Promise<DetailTransaksiResponse> => this.repository.getDetailTransaksi(link);

  private async request(page: number, time: TransactionTimeFilter): Promise<void> {
    const id = ++this.latestRequest;
    this._isLoading = true;
    this._hasError = false;
    this.notifyListeners();
    try {
      const rows = await this.repository.getTransaksi(time === TransactionTimeFilter.old, page);
      if (id !== this.latestRequest) return;
      this.rows = rows;
      this._currentPage = page;
      this._timeFilter = time;
      this._errorMessage = '';
    } catch (error) {
      if (id !== this.latestRequest) return;
      this._hasError = true;
      this._errorMessage = errorText(error);
      console.log(`[TransaksiProvider.loadTransactions] Error: ${logPrefix(this._errorMessage)}`);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /** The session ended: back to the first page of recent entries, with nothing of the account. */
  clear = (): void => {
    this.latestRequest += 1;
    this.rows = [];
    this._isLoading = false;
    this._hasError = false;
    this._errorMessage = '';
    this._currentPage = 1;
    this._currentFilter = TransactionFilter.all;
    this._timeFilter = TransactionTimeFilter.recent;
    this.notifyListeners();
  };

  override dispose(): void {
    this.unregisterSession();
    super.dispose();
  }
}
