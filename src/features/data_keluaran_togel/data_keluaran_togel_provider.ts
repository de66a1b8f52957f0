import { FormatException } from '../../core/network/json';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { CmsProvider } from '../cms/cms_provider';
import { DataKeluaranTogelState, type DataKeluaranTogelStateChanges } from './data_keluaran_togel_state';
import { pasarOptions, yearOptions, type PasarData } from './models/pasar_data';

/** What the page's web view is told to load; `id` grows with every load, so the same address loads again. */
export interface ResultsLoad {
  readonly url: string;
  readonly id: number;
  /** The choice the address was built for: "dataKeluaranWebView_<pasar>_<tahun>". */
  readonly webViewId: string;
}

const tag = '[DataKeluaranTogelProvider]';

// Scheme first, and nothing a web view could not take as one address.
const loadableUri = /^[A-Za-z][A-Za-z0-9+.-]*:[^\s<>"{}|\\^`]*$/;

function parseUri(address: string): string {
  if (!loadableUri.test(address)) throw new FormatException(`Invalid URI: ${address}`);
  return address;
}

/** The results page's choice of market and year, and the address its web view loads. Owned by one page. */
export class DataKeluaranTogelProvider extends ChangeNotifier {
  private _state: DataKeluaranTogelState;
  readonly pasarList: readonly PasarData[] = pasarOptions;
  readonly tahunList: readonly string[];
  private released = false;
  private isSetUp = false;
  private firstLoadPending = true;
  private _load: ResultsLoad | undefined;
  private readonly stopListeningToCms: () => void;

  constructor(
    private readonly cmsProvider: CmsProvider,
    now: Date = new Date(),
  ) {
    super();
    const year = String(now.getFullYear());
    this._state = new DataKeluaranTogelState('sydney', year);
    this.tahunList = yearOptions(now.getFullYear());
    // The home screen builds this page while the CMS record is still on its way;
    // without this the page would stay empty until the user changed a choice.
    this.stopListeningToCms = cmsProvider.addListener(this.onCmsChanged);
    this._initializeWebView();
  }

  get state(): DataKeluaranTogelState {
    return this._state;
  }

  get load(): ResultsLoad | undefined {
    return this._load;
  }

  updatePasar = (value: string | undefined): void => {
    if (value === undefined) return;
    console.log(`${tag} Updating pasar to: ${value}`);
    this._updateState({ isLoading: true, selectedPasar: value, hasLoadedSuccessfully: false });
    this._loadCurrentUrl();
  };

  updateTahun = (value: string | undefined): void => {
    if (value === undefined) return;
    console.log(`${tag} Updating tahun to: ${value}`);
    this._updateState({ isLoading: true, selectedTahun: value, hasLoadedSuccessfully: false });
    this._loadCurrentUrl();
  };

  onPageStarted = (url: string): void => {
    if (this.released) return;
    this._updateState({ isLoading: true });
    console.log(`${tag} Page started loading: ${url}`);
  };

  onPageFinished = (url: string): void => {
    if (this.released) return;
    this._updateState({ isLoading: false, hasLoadedSuccessfully: true });
    console.log(`${tag} Page loaded successfully: ${url}`);
  };

  onWebResourceError = (description: string): void => {
    if (this.released) return;
    console.log(`${tag} WebView error: ${description}`);
    // A failing sub-resource of a page that has already loaded is not the page failing.
    if (!this._state.hasLoadedSuccessfully || this.firstLoadPending) {
      this._updateState({ isLoading: false, error: 'Data tidak tersedia untuk pasar ini' });
    }
  };

  private _updateState(changes: DataKeluaranTogelStateChanges): void {
    if (this.released) return;
    this._state = this._state.copyWith(changes);
    this.notifyListeners();
  }

  private _initializeWebView(): void {
    console.log(`${tag} Initializing WebView controller`);
    this.isSetUp = true;
    this._loadCurrentUrl();
  }

  private onCmsChanged = (): void => {
    if (this.released || !this.firstLoadPending) return;
    if (this.cmsProvider.cmsData.dataPengeluaran === undefined) return;
    this._loadCurrentUrl();
  };

  private _loadCurrentUrl(): void {
    if (!this.isSetUp) {
      console.log(`${tag} WebView controller not initialized yet`);
      return;
    }
    const base = this.cmsProvider.cmsData.dataPengeluaran;
    if (base === undefined) {
      this._updateState({ isLoading: false, error: 'Data pengeluaran tidak tersedia' });
      console.log(`${tag} Base URL for data pengeluaran is null`);
      return;
    }
    try {
      this._updateState({ isLoading: true });
      const { selectedPasar, selectedTahun } = this._state;
      const address = selectedPasar === 'macau' ? `${base}/${selectedPasar}` : `${base}/${selectedPasar}/${selectedTahun}`;
      const url = parseUri(address);
      console.log(`${tag} Loading URL: ${address}`);
      this._load = { url, id: (this._load?.id ?? 0) + 1, webViewId: `dataKeluaranWebView_${selectedPasar}_${selectedTahun}` };
      this.firstLoadPending = false;
      this.notifyListeners();
    } catch (error) {
      console.log(`${tag} Error loading URL: ${String(error)}`);
      this._updateState({ isLoading: false, error: 'Gagal memuat data pengeluaran' });
    }
  }

  override dispose(): void {
    console.log(`${tag} Disposing WebView resources`);
    this.released = true;
    this.stopListeningToCms();
    this._load = undefined;
    super.dispose();
  }
}
