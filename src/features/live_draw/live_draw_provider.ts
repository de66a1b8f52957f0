/*
 * Holds one immutable state object and replaces it on each change, then notifies its listeners.
 * Pages write to it through the setters, and NetInfo writes the offline flag through a first fetch
 * and a subscription. Both begin in the constructor, and dispose() ends the subscription.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { ChangeNotifier } from '../../core/state/change_notifier';
import { LiveDrawState, type LiveDrawStateChanges } from './live_draw_state';
import type { Pasar } from './models/pasar';

/**
 * The live-draw state shared by every live-draw page of the app: the chosen
 * market, the loading progress, an error and whether the phone is offline.
 */
export class LiveDrawProvider extends ChangeNotifier {
  private _state = new LiveDrawState();
  private unsubscribeConnectivity: (() => void) | undefined;

  constructor() {
    super();
    // Not awaited, as a constructor cannot be async. A rejected fetch is caught inside and shown
    // as an error.
    void this._initConnectivity();
    this._setupConnectivityStream();
  }

  get state(): LiveDrawState {
    return this._state;
  }

  private _updateState(changes: LiveDrawStateChanges): void {
    // The first fetch can finish after dispose(), and its result is then dropped.
    if (this.isDisposed) return;
    this._state = this._state.copyWith(changes);
    this.notifyListeners();
  }

  setError = (message: string): void => {
    this._updateState({ hasError: true, errorMessage: message });
  };

  clearError = (): void => {
    if (this.isDisposed) return;
    // Passing an undefined message to copyWith would keep the old one, so clearing needs its own
    // method.
    this._state = this._state.withoutError();
    this.notifyListeners();
  };

  selectPasar = (pasar: Pasar): void => {
    this._updateState({ selectedPasar: pasar });
  };

  setLoadingProgress = (progress: number): void => {
    this._updateState({ loadingProgress: progress });
  };

  private async _initConnectivity(): Promise<void> {
    try {
      const result = await NetInfo.fetch();
      this._updateConnectionStatus(result);
    } catch {
      this._updateState({ hasError: true, errorMessage: 'Failed to check connectivity' });
    }
  }

  private _setupConnectivityStream(): void {
    this.unsubscribeConnectivity = NetInfo.addEventListener(this._updateConnectionStatus);
  }

  /**
   * An arrow property keeps `this` bound when NetInfo calls it, and it is already assigned when
   * the constructor body subscribes.
   */
  private _updateConnectionStatus = (result: NetInfoState): void => {
    this._updateState({ isOffline: result.type === NetInfoStateType.none });
  };

  override dispose(): void {
    this.unsubscribeConnectivity?.();
    this.unsubscribeConnectivity = undefined;
    super.dispose();
  }
}
