export interface BetUIStateChanges<R> {
  readonly isVisible?: boolean | null;
  readonly errorMessage?: string | null;
  readonly successMessage?: string | null;
  readonly bettingResult?: R | null;
}

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';
}

function sameResult(a: unknown, b: unknown): boolean {
  if (hasEquals(a)) return a.equals(b);
  return Object.is(a, b);
}

function hashOf(value: unknown): number {
  if (typeof value === 'object' && value !== null && typeof (value as { hashCode?: unknown }).hashCode === 'number') {
    return (value as { hashCode: number }).hashCode;
  }
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * What a bet screen shows besides its inputs. Immutable: every change is a
 * new state, so an observable holder can skip storing an equal one.
 */
export class BetUIState<R = never> {
  constructor(
    readonly isVisible: boolean,
    readonly errorMessage: string,
    readonly successMessage: string,
    readonly bettingResult: R | null,
  ) {}

  static initial<R = never>(): BetUIState<R> {
    return new BetUIState<R>(false, '', '', null);
  }

  get hasSuccess(): boolean {
    return this.successMessage !== '';
  }

  /**
   * Absent and null both keep the old value; that is why a result can never be
   * dropped here: a provider that must forget it starts from `initial()`.
   */
  copyWith(changes: BetUIStateChanges<R> = {}): BetUIState<R> {
    return new BetUIState<R>(
      changes.isVisible ?? this.isVisible,
      changes.errorMessage ?? this.errorMessage,
      changes.successMessage ?? this.successMessage,
      changes.bettingResult ?? this.bettingResult,
    );
  }

  /** Results are compared by their own `equals` when they have one, otherwise by identity. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BetUIState)) return false;
    const that = other as BetUIState<unknown>;
    return (
      this.isVisible === that.isVisible &&
      this.errorMessage === that.errorMessage &&
      this.successMessage === that.successMessage &&
      sameResult(this.bettingResult, that.bettingResult)
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [this.isVisible, this.errorMessage, this.successMessage, this.bettingResult]) {
      hash = (Math.imul(hash, 37) + hashOf(part)) | 0;
    }
    return hash;
  }

  toString(): string {
    return `BetUIState(isVisible: ${this.isVisible}, errorMessage: ${this.errorMessage}, successMessage: ${this.successMessage}, bettingResult: ${this.bettingResult === null ? 'null' : String(this.bettingResult)})`;
  }
}
