/**
 * Holds one form line as a read-only value whose number is checked when it is built. Edits go
 * through `copyWith`, which runs the same constructor, so a bad number throws there as well.
 * `hasBets` and `isEmpty` are worked out from the fields on each read.
 */
const nomorPattern = /^\d{1,4}$/;

export interface BetRowFields {
  readonly nomor?: string;
  readonly bet4D?: string;
  readonly bet3D?: string;
  readonly bet2D?: string;
  readonly isChecked?: boolean;
}

/** One line of the 4D/3D/2D form; amounts stay as typed, in thousands. */
export class BetRowData {
  readonly nomor: string;
  readonly bet4D: string;
  readonly bet3D: string;
  readonly bet2D: string;
  readonly isChecked: boolean;

  constructor({ nomor = '', bet4D = '', bet3D = '', bet2D = '', isChecked = false }: BetRowFields = {}) {
    // The empty text is let through separately because the pattern needs at least one digit; "12a"
    // and "12345" throw. The amounts are stored unchecked.
    if (nomor !== '' && !nomorPattern.test(nomor)) throw new RangeError('Nomor must be empty or contain 1-4 digits');
    this.nomor = nomor;
    this.bet4D = bet4D;
    this.bet3D = bet3D;
    this.bet2D = bet2D;
    this.isChecked = isChecked;
  }

  static empty(isChecked = false): BetRowData {
    return new BetRowData({ isChecked });
  }

  get hasBets(): boolean {
    return this.bet4D !== '' || this.bet3D !== '' || this.bet2D !== '';
  }

  /** A line with only its BB flag set is not empty. */
  get isEmpty(): boolean {
    return this.nomor === '' && !this.hasBets && !this.isChecked;
  }

  /**
   * Only null or undefined keeps the old value: passing `bet2D: ''` clears that amount, and
   * `isChecked: false` unsets the flag.
   */
  copyWith(fields: BetRowFields): BetRowData {
    return new BetRowData({
      nomor: fields.nomor ?? this.nomor,
      bet4D: fields.bet4D ?? this.bet4D,
      bet3D: fields.bet3D ?? this.bet3D,
      bet2D: fields.bet2D ?? this.bet2D,
      isChecked: fields.isChecked ?? this.isChecked,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BetRowData &&
      other.nomor === this.nomor &&
      other.bet4D === this.bet4D &&
      other.bet3D === this.bet3D &&
      other.bet2D === this.bet2D &&
      other.isChecked === this.isChecked
    );
  }

  toString(): string {
    return `BetRowData(nomor: ${this.nomor}, bet4D: ${this.bet4D}, bet3D: ${this.bet3D}, bet2D: ${this.bet2D}, isChecked: ${this.isChecked})`;
  }
}
