import { errorText } from '../../core/network/json';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { AppWebViewHandle } from '../../widgets/web_view/app_web_view';
import type { CmsProvider } from '../cms/cms_provider';
import { DemoPageState, type DemoPageStateChanges } from './demo_page_state';
import { createGamesList } from './models/game_item';

const tag = '[DemoPageProvider]';

/** The demo page's game list and the game shown in its web view. Owned by one page. */
export class DemoPageProvider extends ChangeNotifier {
  private _state = new DemoPageState();
  private released = false;
  private isSetUp = false;
  private webView: AppWebViewHandle | null = null;

  constructor(private readonly cmsProvider: CmsProvider) {
    super();
    this._initializeWebView();
    void this.initializeGames();
  }

  get state(): DemoPageState {
    return this._state;
  }

  /** The page's web view hands itself over here, so reload and stop reach the game shown. */
  attachWebView = (handle: AppWebViewHandle | null): void => {
    this.webView = this.released ? null : handle;
  };

  initializeGames = async (): Promise<void> => {
    if (this.released) return;
    this._update({ isLoading: true });
    try {
      await this.cmsProvider.fetchDataCms();
      this._update({ games: createGamesList(this.cmsProvider.cmsData), isLoading: false });
    } catch (error) {
      this._update({ isLoading: false, errorMessage: `Failed to load games: ${errorText(error)}` });
    }
  };

  showGame = (link: string): void => {
    if (!this.isSetUp || this.released) return;
    // The web view opens with the link, so mounting it starts the load.
    this._update({ isWebViewVisible: true, currentGameUrl: link, isLoading: true });
  };

  /**
   * Back to the grid. The game is stopped and its web view taken down, so no
   * sound or script of it runs on behind the grid, and nothing it reports
   * later can put the grid into a loading or error state.
   */
  hideWebView = (): void => {
    if (this.released) return;
    this.webView?.stopLoading();
    this.webView = null;
    this._update({ isWebViewVisible: false, currentGameUrl: '', isLoading: false });
  };

  reloadCurrentGame = (): void => {
    if (!this.isSetUp || this.released || this._state.currentGameUrl === '') return;
    this._update({ isLoading: true });
    this.webView?.reload();
  };

  onPageStarted = (url: string): void => {
    if (!this.acceptsWebViewEvents()) return;
    this._update({ isLoading: true });
    console.log(`${tag} Page started loading: ${url}`);
  };

  onPageFinished = (url: string): void => {
    if (!this.acceptsWebViewEvents()) return;
    this._update({ isLoading: false });
    console.log(`${tag} Page loaded successfully: ${url}`);
  };

  onWebResourceError = (description: string): void => {
    if (!this.acceptsWebViewEvents()) return;
    console.log(`${tag} WebView error: ${description}`);
    this._update({ isLoading: false, errorMessage: `Failed to load game: ${description}` });
  };

  private acceptsWebViewEvents(): boolean {
    return !this.released && this._state.isWebViewVisible;
  }

  private _initializeWebView(): void {
    console.log(`${tag} Initializing WebView controller`);
    this.isSetUp = true;
  }

  private _update(changes: DemoPageStateChanges): void {
    this._updateState(this._state.copyWith(changes));
  }

  private _updateState(state: DemoPageState): void {
    if (this.released) return;
    this._state = state;
    this.notifyListeners();
  }

  override dispose(): void {
    console.log(`${tag} Disposing provider`);
    this.released = true;
    this.webView?.stopLoading();
    this.webView = null;
    super.dispose();
  }
}
