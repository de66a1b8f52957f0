/*
 * Holds the demo page's state as read-only snapshots: a change object names just the fields to
 * replace, and copyWith builds the next snapshot from it while the old one stays as it was.
 */
import type { GameItem } from './models/game_item';

export interface DemoPageStateChanges {
  readonly isLoading?: boolean;
  readonly isWebViewVisible?: boolean;
  readonly currentGameUrl?: string;
  readonly games?: readonly GameItem[];
  readonly errorMessage?: string;
}

export class DemoPageState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isWebViewVisible: boolean = false,
    readonly currentGameUrl: string = '',
    readonly games: readonly GameItem[] = [],
    readonly errorMessage: string | undefined = undefined,
  ) {}

  /** Keeps what is not given, except the error: a change that names no error clears it. */
  copyWith(changes: DemoPageStateChanges): DemoPageState {
    // `??` falls back on undefined alone here, so false and '' do replace the old value.
    return new DemoPageState(
      changes.isLoading ?? this.isLoading,
      changes.isWebViewVisible ?? this.isWebViewVisible,
      changes.currentGameUrl ?? this.currentGameUrl,
      changes.games ?? this.games,
      changes.errorMessage,
    );
  }
}
