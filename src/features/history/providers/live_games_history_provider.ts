import type { KeluaranLiveGame } from '../../main_page/models/keluaran_live_game';
import type { LiveGameHistoryEntry } from '../models/live_game_history_entry';
import { HistoryRepository } from '../repositories/history_repository';
import { PagedHistoryProvider } from './paged_history_provider';

/** The result history of one live game, and the live games to choose from. */
export class LiveGamesHistoryProvider extends PagedHistoryProvider<LiveGameHistoryEntry> {
  private _games: readonly KeluaranLiveGame[] = [];

  constructor(private readonly repository: HistoryRepository = new HistoryRepository()) {
    super();
  }

  get games(): readonly KeluaranLiveGame[] {
    return this._games;
  }

  /** The game code of the last successful history request. */
  get selectedGame(): string | undefined {
    return this.selectedCode;
  }

  /** Shares the loading flag and the error with the history requests; changes neither rows, page nor game. */
  fetchGames = async (): Promise<void> => {
    await this.whileLoading(async (isCurrent) => {
      const games = await this.repository.fetchLiveGames();
      if (isCurrent()) this._games = games;
    });
  };

  selectGame = (kodePasar: string): Promise<void> => this.select(kodePasar);

  override clear(): void {
    this._games = [];
    super.clear();
  }

  /** Only the game list can have failed: it is asked for again. */
  protected override retryWithoutChoice(): Promise<void> {
    return this.fetchGames();
  }

  protected loadPage(code: string, page: number): Promise<LiveGameHistoryEntry[]> {
    return this.repository.fetchLiveGameHistory(code, page);
  }
}
