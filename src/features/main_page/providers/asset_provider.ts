/*
 * Holds the three picture lists and the state of their loading, and tells its listeners when a
 * load starts and when it ends. A load asks the repository for one element, reads each list from
 * it separately and then swaps all three in together. Failures end up as a text in the error
 * field, not as a rejected promise, and leave the earlier pictures in place.
 */
import { asList, errorText } from '../../../core/network/json';
import { ChangeNotifier } from '../../../core/state/change_notifier';
import { AssetItem } from '../models/asset_item';
import { AssetRepository } from '../repositories/asset_repository';
import { HttpStatusException } from '../repositories/reply';

export type AssetListName = 'slot' | 'elottery' | 'arcade';
export type AssetLists = Readonly<Record<AssetListName, readonly AssetItem[]>>;

const emptyAssets: AssetLists = { slot: [], elottery: [], arcade: [] };

/** The pictures of the slot, e-lottery and arcade tabs. */
export class AssetProvider extends ChangeNotifier {
  private _assets: AssetLists = emptyAssets;
  private _isLoading = false;
  private _error: string | undefined;
  private _isLoaded = false;

  constructor(private readonly repository: AssetRepository = new AssetRepository()) {
    super();
  }

  get assets(): AssetLists {
    return this._assets;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | undefined {
    return this._error;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  get slotAssets(): readonly AssetItem[] {
    return this._assets.slot;
  }

  get elotteryAssets(): readonly AssetItem[] {
    return this._assets.elottery;
  }

  get arcadeAssets(): readonly AssetItem[] {
    return this._assets.arcade;
  }

  /**
   * Does nothing once a load has succeeded, and tries again after a failed one. When a load is
   * already running, the promise resolves at once, before the pictures are there.
   */
  initialize = async (): Promise<void> => {
    if (this._isLoaded) return;
    await this.loadAssets();
  };

  loadAssets = async (): Promise<void> => {
    if (this._isLoading) return;
    this._isLoading = true;
    // Only the error is reset; the old pictures stay visible during a reload.
    this._error = undefined;
    this.notifyListeners();
    try {
      const element = await this.repository.fetchAssetData();
      if (element === null) {
        this._error = 'No asset data available';
      } else {
        this._assets = {
          slot: this._parseAssetList(element.assets_slot),
          elottery: this._parseAssetList(element.assets_lottery),
          arcade: this._parseAssetList(element.assets_arcade),
        };
        // Set even when a list came out empty or malformed, so initialize will not ask again for
        // that.
        this._isLoaded = true;
      }
    } catch (error) {
      if (error instanceof HttpStatusException) {
        this._error = `Failed to load assets: ${error.status}`;
      } else {
        this._error = errorText(error);
        console.log(`Error fetching assets: ${errorText(error)}`);
      }
    }
    // Reached after success and failure alike, since the catch above swallows the error; otherwise
    // the guard at the top would block later loads.
    this._isLoading = false;
    this.notifyListeners();
  };

  /** One malformed list comes out empty without touching the other two. */
  private _parseAssetList(value: unknown): AssetItem[] {
    if (value === undefined || value === null) return [];
    try {
      // One bad element throws out of the map, so the list is kept whole or not at all.
      return asList(value, 'assets').map((element) => AssetItem.fromJson(element));
    } catch (error) {
      console.log(`Error parsing asset list: ${errorText(error)}`);
      return [];
    }
  }
}
