import { errorText } from '../../../core/network/json';
import { ChangeNotifier } from '../../../core/state/change_notifier';
import type { GameWebViewParams } from '../../../navigation/routes';
import { showSnackBar } from '../../../widgets/snack_bar';
import { GameType, type GameLaunchResult } from '../models/game_launch_result';
import { gameCategories, GameRepository, type GameCategory, type GameIds } from '../repositories/game_repository';
import { showGameLoadingDialog } from '../../../widgets/game_loading_dialog';


/** The screen a launch starts from: where the game web view is opened, and whether that part is still shown. */
export interface GameLaunchContext {
  readonly mounted: () => boolean;
  readonly navigation: { navigate(name: 'GameWebView', params: GameWebViewParams): void };
}

/** What a launch shows above the screen; swapped in tests that run without screens. */
export interface GameLaunchUi {
  showLoading(): { close(): void };
  showSnackBar(message: string): void;
}

const defaultUi: GameLaunchUi = {
  showLoading: showGameLoadingDialog,
  showSnackBar: (message) => showSnackBar({ message }),
};

function emptyIds(): GameIds {
  return Object.fromEntries(gameCategories.map(([category]) => [category, []])) as unknown as GameIds;
}

/** The game ids of the lobby's game tabs, and the one way to open a game. */
export class GameProvider extends ChangeNotifier {
  private _gameIds: GameIds = emptyIds();
  private _isLoading = false;
  private _isLoaded = false;
  /** Undefined until a game-id request has ended. */
  private lastFetchFailed: boolean | undefined;

  constructor(
    private readonly repository: GameRepository = new GameRepository(),
    private readonly ui: GameLaunchUi = defaultUi,
  ) {
    super();
  }

  get gameIds(): GameIds {
    return this._gameIds;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  initialize = async (): Promise<void> => {
    if (this._gameIds.general.length > 0) return;
    await this.fetchGameIds();
    this._isLoaded = true;
    this.notifyListeners();
  };

  /**
   * For the lobby's pull-to-refresh: fetches the ids again only when the last
   * request failed, so one bad start does not leave the game tabs empty for
   * the lobby's life. Ids once loaded are kept.
   */
  refreshGameIds = async (): Promise<void> => {
    if (this.lastFetchFailed !== true) return;
    await this.fetchGameIds();
  };

  fetchGameIds = async (): Promise<void> => {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    try {
      this._gameIds = await this.repository.fetchGameIds();
      this.lastFetchFailed = false;
    } catch {
      // Nothing is shown: the tabs fall back to their empty texts.
      this.lastFetchFailed = true;
    }
    this._isLoading = false;
    this.notifyListeners();
  };

  getGameIdsByType = (category: string): readonly string[] =>
    Object.prototype.hasOwnProperty.call(this._gameIds, category) ? this._gameIds[category as GameCategory] : [];

  getFilteredCasinoData = (): { filteredCasinoIds: string[] } => ({
    filteredCasinoIds: this._gameIds.idn_live_casino.filter((id) => !id.toLowerCase().includes('live')),
  });

  launchGame = async (context: GameLaunchContext, gameId: string, type: GameType = GameType.normal): Promise<void> => {
    if (!context.mounted()) return;
    const dialog = this.ui.showLoading();
    let dialogOpen = true;
    // The dialog cannot be dismissed by the user, so it is closed even when
    // the launching part has left the screen meanwhile.
    const closeDialog = () => {
      if (!dialogOpen) return;
      dialogOpen = false;
      dialog.close();
    };
    try {
      const result = await this._getGameUrl(gameId, type);
      closeDialog();
      if (!context.mounted()) return;
      if (result.success && result.data !== undefined) {
        context.navigation.navigate('GameWebView', {
          url: result.data,
          serverName: result.serverName ?? '',
          sessionId: result.sessionId ?? '',
        });
      } else {
        this.ui.showSnackBar(result.message !== undefined && result.message !== '' ? result.message : 'Failed to load game');
      }
    } catch (error) {
      closeDialog();
      if (context.mounted()) this.ui.showSnackBar(`Failed to load game: ${errorText(error)}`);
    }
  };

  private _getGameUrl(gameId: string, type: GameType): Promise<GameLaunchResult> {
    return this.repository.getGameUrl(gameId, type);
  }
}
