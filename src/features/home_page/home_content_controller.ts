/*
 * Loads the home tab's content through the repository and holds the outcome in private fields
 * behind getters. A fetch publishes the loading state, waits, then stores either the content or an
 * error text and notifies once more. The pop-up flag is part of the same state: a load may raise
 * it and the view lowers it.
 */
import { ChangeNotifier } from '../../core/state/change_notifier';
import { errorText } from '../../core/network/json';
import type { DataBanner } from './models/data_banner';
import type { DataContent } from './models/data_content';
import { HomePageException } from './models/home_page_exception';
import { HomePageRepository } from './repository/home_page_repository';

/**
 * The home tab's state, one per visit of the home screen: made when the tab
 * opens and disposed (closing its repository) when it leaves, so a reply that
 * lands later changes nothing.
 */
export class HomeContentController extends ChangeNotifier {
  private _items: readonly DataContent[] = [];
  /**
   * Stays undefined until a load succeeds. A failed load leaves this field and the items as they
   * were.
   */
  private _banner: DataBanner | undefined;
  private _isLoading = false;
  private _error: string | undefined;
  private _showPopup = false;

  /**
   * The controller owns the repository, even one passed in, because dispose closes it.
   */
  constructor(private readonly repository: HomePageRepository = new HomePageRepository()) {
    super();
  }

  get items(): readonly DataContent[] {
    return this._items;
  }

  get banner(): DataBanner | undefined {
    return this._banner;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | undefined {
    return this._error;
  }

  get showPopup(): boolean {
    return this._showPopup;
  }

  /** The first load, and the quick links' retry. */
  fetchApkLiteData = async (): Promise<void> => {
    if (this.isDisposed) return;
    this._isLoading = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      const reply = await this.repository.getApkLiteData();
      if (this.isDisposed) return;
      this._items = reply.dataContent;
      this._banner = reply.dataBanner;
      this._isLoading = false;
      // Must come after the banner is stored, since it reads that field, and before the
      // notification, so that content and pop-up reach listeners in one update.
      this.checkAndShowPopup();
      this.notifyListeners();
    } catch (error) {
      if (this.isDisposed) return;
      const text = error instanceof HomePageException ? error.toString() : errorText(error);
      this._error = text;
      this._isLoading = false;
      console.log(`[HomeContent] Error fetching APK lite data: ${text}`);
      this.notifyListeners();
    }
  };

  private checkAndShowPopup(): void {
    console.log(`[HomeContent] Checking popup: ${this._banner?.popup ?? 'null'}`);
    if (this._banner !== undefined && this._banner.popup !== '') {
      console.log('[HomeContent] Showing popup automatically');
      this._showPopup = true;
    } else {
      console.log('[HomeContent] No popup to show');
    }
  }

  /**
   * An arrow-function field, like the fetch, so it keeps its `this` when HomeContent destructures
   * it. Closing a pop-up that is already closed notifies nobody.
   */
  closePopup = (): void => {
    if (!this._showPopup) return;
    this._showPopup = false;
    this.notifyListeners();
  };

  override dispose(): void {
    this.repository.close();
    super.dispose();
  }
}
