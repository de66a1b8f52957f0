/**
 * Models the results page's choice and loading status as read-only snapshots, where a change set
 * is merged into a new object and the old one stays as it was.
 */
export interface DataKeluaranTogelStateChanges {
  readonly isLoading: boolean;
  readonly error?: string;
  readonly hasLoadedSuccessfully?: boolean;
  readonly selectedPasar?: string;
  readonly selectedTahun?: string;
}

export class DataKeluaranTogelState {
  constructor(
    readonly selectedPasar: string,
    readonly selectedTahun: string,
    readonly isLoading: boolean = false,
    readonly error: string | undefined = undefined,
    readonly hasLoadedSuccessfully: boolean = false,
  ) {}

  /** The loading flag is always given; every other field is kept unless given. */
  copyWith(changes: DataKeluaranTogelStateChanges): DataKeluaranTogelState {
    // `error` is tested by key: `{ isLoading: true }` keeps the last message, while an explicit
    // `error: undefined` clears it.
    return new DataKeluaranTogelState(
      changes.selectedPasar ?? this.selectedPasar,
      changes.selectedTahun ?? this.selectedTahun,
      changes.isLoading,
      'error' in changes ? changes.error : this.error,
      changes.hasLoadedSuccessfully ?? this.hasLoadedSuccessfully,
    );
  }
}
