/*
 * Defines the immutable snapshot the provider publishes and the partial changes that lead to the
 * next one. A change yields a new object, so a reader can compare references to see whether
 * anything was written.
 */
import type { Pasar } from './models/pasar';

export interface LiveDrawStateChanges {
  readonly errorMessage?: string;
  readonly hasError?: boolean;
  readonly isOffline?: boolean;
  readonly loadingProgress?: number;
  readonly selectedPasar?: Pasar;
}

export class LiveDrawState {
  constructor(
    readonly hasError: boolean = false,
    readonly errorMessage: string | undefined = undefined,
    /** No screen shows it. */
    readonly isOffline: boolean = false,
    readonly selectedPasar: Pasar | undefined = undefined,
    /** 0.0 to 1.0. */
    readonly loadingProgress: number = 0,
  ) {}

  /**
   * An omitted or undefined field keeps its old value, while false and 0 are taken: a progress of
   * 0 replaces 0.35.
   */
  copyWith(changes: LiveDrawStateChanges): LiveDrawState {
    return new LiveDrawState(
      changes.hasError ?? this.hasError,
      changes.errorMessage ?? this.errorMessage,
      changes.isOffline ?? this.isOffline,
      changes.selectedPasar ?? this.selectedPasar,
      changes.loadingProgress ?? this.loadingProgress,
    );
  }

  /**
   * Builds the state directly, because copyWith cannot set the message back to undefined.
   */
  withoutError(): LiveDrawState {
    return new LiveDrawState(false, undefined, this.isOffline, this.selectedPasar, this.loadingProgress);
  }
}
