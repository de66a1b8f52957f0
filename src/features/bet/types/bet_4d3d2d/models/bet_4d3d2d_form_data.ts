/** Fills a list up to n entries; a list already long enough is returned as it is. */
export function padArray<T>(list: readonly T[], n: number, filler: T): readonly T[] {
  // An n of zero or below ends here too, since no length is smaller, so the list comes back
  // unpadded. The caller gets its own array back here, not a copy, and a list longer than n is
  // never cut.
  if (list.length >= n) return list;
  return [...list, ...Array.from({ length: n - list.length }, () => filler)];
}

/**
 * Only the leading integer counts, so "3x" gives 3, while "" or "abc" gives 0 instead of NaN. With
 * 0, `padArray` adds nothing and the lists go out at their own lengths.
 */
export function parseBaris(baris: string): number {
  const n = Number.parseInt(baris, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The five lists run in parallel: index i in each of them belongs to the same line.
 */
export interface Bet4d3d2dFormFields {
  readonly nomor4D: readonly string[];
  readonly bettingan4D: readonly string[];
  readonly bettingan3D: readonly string[];
  readonly bettingan2D: readonly string[];
  readonly isBB: readonly boolean[];
  readonly jenisBet: string;
  readonly pasar: string;
  readonly baris: string;
}

/** The body of the 4D/3D/2D confirm call: every line in its place. */
export class Bet4d3d2dFormData implements Bet4d3d2dFormFields {
  readonly nomor4D: readonly string[];
  readonly bettingan4D: readonly string[];
  readonly bettingan3D: readonly string[];
  readonly bettingan2D: readonly string[];
  readonly isBB: readonly boolean[];
  readonly jenisBet: string;
  readonly pasar: string;
  readonly baris: string;

  constructor(fields: Bet4d3d2dFormFields) {
    this.nomor4D = fields.nomor4D;
    this.bettingan4D = fields.bettingan4D;
    this.bettingan3D = fields.bettingan3D;
    this.bettingan2D = fields.bettingan2D;
    this.isBB = fields.isBB;
    this.jenisBet = fields.jenisBet;
    this.pasar = fields.pasar;
    this.baris = fields.baris;
  }

  /**
   * Padding all five lists to one count keeps the indexes matched when some lists are shorter:
   * with `baris` "3", a `nomor4D` of ["1234"] becomes ["1234", "", ""] and an `isBB` of [true]
   * becomes [true, false, false]. `baris` itself goes out as the text it was given, not as the
   * parsed number.
   */
  toJson(): Record<string, unknown> {
    const n = parseBaris(this.baris);
    return {
      nomor_4D: padArray(this.nomor4D, n, ''),
      bettingan_4D: padArray(this.bettingan4D, n, ''),
      bettingan_3D: padArray(this.bettingan3D, n, ''),
      bettingan_2D: padArray(this.bettingan2D, n, ''),
      BB: padArray(this.isBB, n, false),
      jenisbet: this.jenisBet,
      pasar: this.pasar,
      baris: this.baris,
    };
  }

  /**
   * Lists are compared by reference, so two objects with equal contents in separate arrays are not
   * equal. The constructor keeps the arrays it receives, which is why objects built from the same
   * arrays do match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Bet4d3d2dFormData &&
      other.nomor4D === this.nomor4D &&
      other.bettingan4D === this.bettingan4D &&
      other.bettingan3D === this.bettingan3D &&
      other.bettingan2D === this.bettingan2D &&
      other.isBB === this.isBB &&
      other.jenisBet === this.jenisBet &&
      other.pasar === this.pasar &&
      other.baris === this.baris
    );
  }

  toString(): string {
    const list = (l: readonly unknown[]) => `[${l.join(', ')}]`;
    return `Bet4d3d2dFormData(nomor4D: ${list(this.nomor4D)}, bettingan4D: ${list(this.bettingan4D)}, bettingan3D: ${list(this.bettingan3D)}, bettingan2D: ${list(this.bettingan2D)}, isBB: ${list(this.isBB)}, jenisBet: ${this.jenisBet}, pasar: ${this.pasar}, baris: ${this.baris})`;
  }
}
