import { useEffect, useState } from 'react';

import { ChangeNotifier } from './change_notifier';

/** How long a tapped tab takes to slide into place. */
export const tabAnimationMs = 300;

/**
 * The selected tab of a tab bar. An animated change notifies twice: first with
 * the new index while `indexIsChanging` is true, then once the slide has ended
 * with it false. A jump (`index = n`) notifies once, not changing.
 */
export class TabController extends ChangeNotifier {
  private _index: number;
  private _previousIndex: number;
  private _changing = 0;
  private _pending: { timer: ReturnType<typeof setTimeout>; finish: () => void } | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`TabController: invalid length ${length}`);
    this._checkIndex(initialIndex);
    this._index = initialIndex;
    this._previousIndex = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._changing > 0;
  }

  animateTo = (value: number, durationMs: number = tabAnimationMs): void => {
    this._changeIndex(value, durationMs);
  };

  /** Ends a running slide at once, without telling anyone (the tab bar is going away). */
  stopAnimation = (): void => {
    const pending = this._pending;
    if (pending === undefined) return;
    this._pending = undefined;
    clearTimeout(pending.timer);
    this._changing -= 1;
  };

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private _checkIndex(value: number): void {
    const valid = Number.isInteger(value) && value >= 0 && (value < this.length || (this.length === 0 && value === 0));
    if (!valid) throw new RangeError(`TabController: index ${value} outside 0..${this.length - 1}`);
  }

  private _changeIndex(value: number, durationMs: number): void {
    this._checkIndex(value);
    if (value === this._index || this.length < 2 || this.isDisposed) return;
    this._previousIndex = this._index;
    this._index = value;
    if (durationMs <= 0) {
      this._finishPending();
      this.notifyListeners();
      return;
    }
    this._changing += 1;
    this.notifyListeners();
    // The slide that was running is cut short; its end is still reported.
    this._finishPending();
    const finish = () => {
      this._pending = undefined;
      this._changing -= 1;
      this.notifyListeners();
    };
    this._pending = { timer: setTimeout(finish, durationMs), finish };
  }

  private _finishPending(): void {
    const pending = this._pending;
    if (pending === undefined) return;
    clearTimeout(pending.timer);
    pending.finish();
  }
}

/**
 * A tab controller owned by the calling component for its whole life. Its
 * count is fixed at the first render (a market's tab count never changes).
 */
export function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController(length));
  // Not disposed: a remount (strict mode) would find it dead. Stopping the slide leaves no timer behind.
  useEffect(() => controller.stopAnimation, [controller]);
  return controller;
}
