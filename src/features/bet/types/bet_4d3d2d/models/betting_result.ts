import { FormatException, isJsonObject, type JsonObject } from '../../../../../core/network/json';

const combinationKeys = ['data_4d', 'data_3d', 'data_2d'];
const integerText = /^\s*[+-]?\d+\s*$/;

function firstValue(obj: JsonObject): { present: boolean; value: unknown } {
  const keys = Object.keys(obj);
  if (keys.length === 0) return { present: false, value: undefined };
  return { present: true, value: obj[keys[0] as string] };
}

/** The combinations of one game in one priced line. */
export class CombinationData {
  constructor(
    readonly combinations: string,
    readonly total: number,
  ) {}

  static readonly none = new CombinationData('', 0);

  /** A pair of objects: the combinations, then the count as text. */
  static fromJson(pair: readonly unknown[]): CombinationData {
    if (pair.length !== 2 || !isJsonObject(pair[0]) || !isJsonObject(pair[1])) throw new FormatException('Invalid combination data format');
    return new CombinationData(readCombinations(pair[0]), readCount(pair[1]));
  }

  equals(other: unknown): boolean {
    return other instanceof CombinationData && other.combinations === this.combinations && other.total === this.total;
  }

  toString(): string {
    return `CombinationData(combinations: ${this.combinations}, total: ${this.total})`;
  }
}

function readCombinations(obj: JsonObject): string {
  if (!combinationKeys.some((key) => key in obj)) return '';
  const { value } = firstValue(obj);
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new FormatException('Invalid combination data format');
  return value;
}

function readCount(obj: JsonObject): number {
  const { present, value } = firstValue(obj);
  if (!present) throw new FormatException('Invalid combination data format');
  if (value === null) return 0;
  // The site sends counts as text; a number here is a reply we do not understand.
  if (typeof value !== 'string') throw new FormatException('Invalid combination data format');
  return integerText.test(value) ? Number.parseInt(value, 10) : 0;
}

/** The server's reply for one priced line. */
export class RowCombinations {
  constructor(
    readonly data4D: CombinationData,
    readonly data3D: CombinationData,
    readonly data2D: CombinationData,
  ) {}

  static empty(): RowCombinations {
    return new RowCombinations(CombinationData.none, CombinationData.none, CombinationData.none);
  }

  static fromJson(item: unknown): RowCombinations {
    if (!Array.isArray(item) || item.length !== 6) throw new FormatException('Invalid row combinations format');
    const entries = item as readonly unknown[];
    if (!entries.every(isJsonObject)) throw new FormatException('Invalid row combinations format');
    return new RowCombinations(
      CombinationData.fromJson(entries.slice(0, 2)),
      CombinationData.fromJson(entries.slice(2, 4)),
      CombinationData.fromJson(entries.slice(4, 6)),
    );
  }

  get isNotEmpty(): boolean {
    return [this.data4D, this.data3D, this.data2D].some((d) => d.combinations !== '' && d.total >= 1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RowCombinations &&
      other.data4D.equals(this.data4D) &&
      other.data3D.equals(this.data3D) &&
      other.data2D.equals(this.data2D)
    );
  }

  toString(): string {
    return `RowCombinations(data4D: ${this.data4D.toString()}, data3D: ${this.data3D.toString()}, data2D: ${this.data2D.toString()})`;
  }
}

/**
 * The priced lines, one row per line sent and in the same order. A row that
 * cannot be read stays in its place as an empty one: dropping it would pair
 * every later row with the wrong line's amounts.
 */
export class BettingResult {
  constructor(readonly rows: readonly RowCombinations[]) {}

  static fromJson(reply: JsonObject): BettingResult {
    const data = reply.data;
    if (data === null || data === undefined || !Array.isArray(data)) return new BettingResult([]);
    return new BettingResult(
      (data as readonly unknown[]).map((item) => {
        try {
          return RowCombinations.fromJson(item);
        } catch {
          return RowCombinations.empty();
        }
      }),
    );
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  /** Whether any line came back with something to show. */
  get hasPricedRows(): boolean {
    return this.rows.some((row) => row.isNotEmpty);
  }

  equals(other: unknown): boolean {
    return other instanceof BettingResult && other.rows === this.rows;
  }

  toString(): string {
    return `BettingResult(rows: [${this.rows.map((r) => r.toString()).join(', ')}])`;
  }
}
