import type { HistoryEntry } from '../models/history_entry';
import { HistoryRepository } from '../repositories/history_repository';
import { PagedHistoryProvider } from './paged_history_provider';

/** The result history of one lottery market. */
export class HistoryProvider extends PagedHistoryProvider<HistoryEntry> {
  constructor(private readonly repository: HistoryRepository = new HistoryRepository()) {
    super();
  }

  /** The market code of the last successful request. */
  get selectedPasar(): string | undefined {
    return this.selectedCode;
  }

  selectPasar = (kodePasar: string): Promise<void> => this.select(kodePasar);

  protected loadPage(code: string, page: number): Promise<HistoryEntry[]> {
    return this.repository.fetchHistory(code, page);
  }
}
