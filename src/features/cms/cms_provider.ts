import { requestTimeoutMs } from '../../core/network/api_client';
import { errorText } from '../../core/network/json';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { fetchCmsRecord } from './cms_repository';
import { CmsModel } from './models/cms_model';

/** No time-out is given by the site; without one a hung reply would keep the first load spinning forever. */
export const cmsRequestTimeoutMs = requestTimeoutMs;

/** Holds the site's CMS record for every screen; fetched anew at each launch, never cached. */
export class CmsProvider extends ChangeNotifier {
  private _cmsData = CmsModel.empty();
  private _isLoading = true;
  private _error: string | undefined;
  private readonly timeoutMs: number;

  constructor(options: { readonly timeoutMs?: number } = {}) {
    super();
    this.timeoutMs = options.timeoutMs ?? cmsRequestTimeoutMs;
  }

  get cmsData(): CmsModel {
    return this._cmsData;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | undefined {
    return this._error;
  }

  /** The first load; its failure stays in `error` and goes no further. */
  initialize = async (): Promise<void> => {
    this._isLoading = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      await this.fetchDataCms();
    } catch (error) {
      this._error = `Failed to initialize CMS: ${errorText(error)}`;
    }
    this._isLoading = false;
    this.notifyListeners();
  };

  /**
   * Replaces the record on success, keeps the last good one on failure and
   * re-raises it. Listeners are not told: readers see the new values at their
   * next redraw.
   */
  fetchDataCms = async (): Promise<void> => {
    try {
      const record = await fetchCmsRecord(this.timeoutMs);
      if (this.isDisposed) return;
      this._cmsData = record;
      this._error = undefined;
    } catch (error) {
      if (!this.isDisposed) this._error = `Failed to load CMS: ${errorText(error)}`;
      throw error;
    }
  };
}
