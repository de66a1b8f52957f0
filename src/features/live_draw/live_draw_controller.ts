import { ChangeNotifier } from '../../core/state/change_notifier';
import type { AppWebViewHandle, AppWebViewLoadError } from '../../widgets/web_view/app_web_view';
import type { CmsProvider } from '../cms/cms_provider';
import type { LiveDrawProvider } from './live_draw_provider';
import { emptyMarkets, hasLiveDrawLinks, marketsFromCms, validateUrl, type Pasar } from './models/pasar';

/** What the web view is told to load; `id` grows with every load, so one address can load again. */
export interface LiveDrawLoad {
  readonly url: string;
  readonly id: number;
}

const tag = '[LiveDraw]';

/**
 * The state of one live-draw page: its market links, its web view and its
 * watch on the CMS record. The chosen market and the progress live in the
 * app-wide LiveDrawProvider. Disposing it is the page leaving the screen.
 */
export class LiveDrawController extends ChangeNotifier {
  private _markets: readonly Pasar[] = emptyMarkets;
  private _isWebViewSetUp = false;
  private _load: LiveDrawLoad | undefined;
  private webView: AppWebViewHandle | null = null;
  private cms: CmsProvider | undefined;
  private stopListeningToCms: (() => void) | undefined;

  constructor(
    private readonly provider: LiveDrawProvider,
    private readonly cmsProvider: CmsProvider,
  ) {
    super();
  }

  get markets(): readonly Pasar[] {
    return this._markets;
  }

  get isWebViewSetUp(): boolean {
    return this._isWebViewSetUp;
  }

  get load(): LiveDrawLoad | undefined {
    return this._load;
  }

  /** The market the selector shows: the chosen one, or the first before any is chosen. */
  get shownPasar(): Pasar {
    return this.currentEntry(this.provider.state.selectedPasar);
  }

  private get isShown(): boolean {
    return !this.isDisposed;
  }

  attachWebView = (handle: AppWebViewHandle | null): void => {
    this.webView = this.isShown ? handle : null;
  };

  /** Runs after the page's first frame. */
  open = (): void => {
    this._initializeWebView();
    this._setupCmsListener();
  };

  chooseMarket = (pasar: Pasar): void => {
    if (!this.isShown) return;
    const entry = this.currentEntry(pasar);
    this.provider.selectPasar(entry);
    if (this._isWebViewSetUp) this.loadUrl(validateUrl(entry.link));
  };

  /** The Retry of the error view. */
  refreshPage = (): void => {
    this.provider.clearError();
    if (this.webView === null) {
      this._isWebViewSetUp = false;
      this._initializeWebView();
    } else {
      this.webView.reload();
    }
  };

  onPageStarted = (): void => {
    if (this.isShown) this.provider.setLoadingProgress(0);
  };

  onPageFinished = (): void => {
    if (this.isShown) this.provider.setLoadingProgress(1);
  };

  onProgress = (percent: number): void => {
    if (this.isShown) this.provider.setLoadingProgress(percent / 100);
  };

  onWebResourceError = ({ description, isForMainFrame }: AppWebViewLoadError): void => {
    if (!this.isShown) return;
    // A failed image or ad of a live draw that did load must not cover it with the error view.
    if (isForMainFrame) this.provider.setError(`Failed to load content: ${description}`);
    console.log(`${tag} WebView error: ${description}`);
  };

  private _initializeWebView(): void {
    if (this._isWebViewSetUp) return;
    console.log(`${tag} Initializing WebView controller`);
    this._isWebViewSetUp = true;
    if (!this.isShown) return;
    this.notifyListeners();
    this._loadSelectedUrl();
  }

  private _setupCmsListener(): void {
    if (!this.isShown) return;
    this.cms = this.cmsProvider;
    if (this.cms.isLoading || this.cms.error !== undefined) {
      console.log(`${tag} CMS data not loaded yet, setting up listener`);
      // Listening at once, not a frame later: a load that ends in between would never be announced.
      this.stopListeningToCms = this.cms.addListener(this._onCmsDataChanged);
    } else {
      console.log(`${tag} CMS data already loaded, initializing market URLs`);
      this._initializeMarketUrls();
    }
  }

  private _onCmsDataChanged = (): void => {
    const cms = this.cms;
    if (!this.isShown || cms === undefined || cms.isLoading || cms.error !== undefined) return;
    console.log(`${tag} CMS data loaded, initializing market URLs`);
    this.stopCmsListener();
    this._initializeMarketUrls();
  };

  private _initializeMarketUrls(): void {
    if (!this.isShown || this.cms === undefined) return;
    const record = this.cms.cmsData;
    console.log(`${tag} Initializing market URLs from CMS`);
    if (!hasLiveDrawLinks(record)) {
      console.log(`${tag} CMS data appears to be empty, will try again later`);
      // Tried again at the CMS provider's next announcement of a finished load.
      if (this.stopListeningToCms === undefined) this.stopListeningToCms = this.cms.addListener(this._onCmsDataChanged);
      return;
    }
    this._markets = marketsFromCms(record);
    console.log(`${tag} Sydney URL: ${this._markets[0].link}`);
    this.notifyListeners();
    // The chosen market keeps only its name: its link is always this record's.
    const chosen = this.provider.state.selectedPasar;
    this.provider.selectPasar(this.currentEntry(chosen));
    if (this._isWebViewSetUp) this._loadSelectedUrl();
  }

  private _loadSelectedUrl(): void {
    if (!this.isShown || !this._isWebViewSetUp) return;
    const pasar = this.shownPasar;
    console.log(`${tag} Loading URL: ${pasar.link}`);
    if (pasar.link === '') {
      console.log(`${tag} URL is empty, not loading any page`);
      return;
    }
    this.loadUrl(validateUrl(pasar.link));
  }

  private loadUrl(url: string): void {
    this._load = { url, id: (this._load?.id ?? 0) + 1 };
    this.notifyListeners();
  }

  /** The page's own entry of that name, so a link from an older record is never used. */
  private currentEntry(pasar: Pasar | undefined): Pasar {
    const first = this._markets[0];
    if (pasar === undefined) return first;
    return this._markets.find((m) => m.name === pasar.name) ?? first;
  }

  private stopCmsListener(): void {
    this.stopListeningToCms?.();
    this.stopListeningToCms = undefined;
  }

  override dispose(): void {
    this.stopCmsListener();
    console.log(`${tag} Disposing WebView resources`);
    this.webView = null;
    this._isWebViewSetUp = false;
    super.dispose();
  }
}
