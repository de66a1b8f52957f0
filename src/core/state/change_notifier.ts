export type Listener = () => void;

/**
 * Base of every observable provider: listeners are told after each change,
 * and a disposed notifier ignores everything, so work that finishes after its
 * screen has gone cannot reach a dead listener.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _disposed = false;
  private _version = 0;

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Grows with every notification; lets React tell one state from the next. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener = (listener: Listener): (() => void) => {
    if (this._disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  };

  removeListener = (listener: Listener): void => {
    this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
