import { Animated, Easing, Platform } from 'react-native';

import { ChangeNotifier } from '../../../core/state/change_notifier';
import { betKinds, generatorKinds, regularKinds } from './bet_kinds';

/** Labels of the two grids, in grid order. */
export const betTypes: readonly string[] = regularKinds.map((k) => k.label);
export const generatorTypes: readonly string[] = generatorKinds.map((k) => k.label);

export const fadeDurationMs = 600;

/** Entry of the 21-kind table that a grid position stands for. */
export function entryIndexOf(selectedIndex: number, isRegular: boolean): number {
  const kind = (isRegular ? regularKinds : generatorKinds)[selectedIndex];
  return kind === undefined ? -1 : betKinds.indexOf(kind);
}

/** Which bet kind the page shows, and the switch from one kind to the next. */
export class BetPageState extends ChangeNotifier {
  private _selectedIndex = 0;
  private _isSwitching = false;
  private _isRegular = true;
  readonly fade = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;
  private readonly callbacks = new Map<number, () => void>();

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  get isSwitching(): boolean {
    return this._isSwitching;
  }
  get isRegular(): boolean {
    return this._isRegular;
  }
  get entryIndex(): number {
    return entryIndexOf(this._selectedIndex, this._isRegular);
  }
  get selectedLabel(): string {
    return (this._isRegular ? betTypes[this._selectedIndex] : generatorTypes[this._selectedIndex]) ?? '';
  }

  /** The page's first component fades in once the page has been drawn. */
  startFadeIn = (): void => {
    this.runFade();
  };

  // Only the index is compared: the same index in the other grid swaps the component without a spinner.
  private onBetTypeSelected(index: number): void {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.stopFade();
    this.fade.setValue(0);
    this._isSwitching = true;
    this.notifyListeners();
  }

  selectRegular = (index: number): void => {
    this.onBetTypeSelected(index);
    this.setRegular(true);
  };

  selectGenerator = (index: number): void => {
    this.onBetTypeSelected(index);
    this.setRegular(false);
  };

  private setRegular(value: boolean): void {
    if (value === this._isRegular) return;
    this._isRegular = value;
    this.notifyListeners();
  }

  /**
   * The callback handed to the component of one entry. A component that was
   * discarded mid-switch may still report; only the shown one ends the switch.
   */
  initializedCallbackFor(entryIndex: number): () => void {
    let callback = this.callbacks.get(entryIndex);
    if (callback === undefined) {
      callback = () => {
        if (entryIndex === this.entryIndex) this.onBetComponentInitialized();
      };
      this.callbacks.set(entryIndex, callback);
    }
    return callback;
  }

  onBetComponentInitialized = (): void => {
    if (!this._isSwitching || this.isDisposed) return;
    this._isSwitching = false;
    this.notifyListeners();
    this.stopFade();
    this.fade.setValue(0);
    this.runFade();
  };

  private runFade(): void {
    if (this.isDisposed) return;
    this.animation = Animated.timing(this.fade, {
      toValue: 1,
      duration: fadeDurationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.animation.start();
  }

  private stopFade(): void {
    this.animation?.stop();
    this.animation = undefined;
  }

  override dispose(): void {
    this.stopFade();
    super.dispose();
  }
}
