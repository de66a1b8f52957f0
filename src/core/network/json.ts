/**
 * Readers for replies that arrive as unknown data. A present value of the wrong
 * type throws a FormatException, so one bad field fails the whole record; an
 * absent or null value gives undefined and the caller picks the default.
 */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'object') return 'Map';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

function typeError(value: unknown, expected: string, key: string): FormatException {
  return new FormatException(`type '${kindOf(value)}' is not a subtype of type '${expected}' (key "${key}")`);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>', what);
  return value;
}

export function asList(value: unknown, what = 'value'): readonly unknown[] {
  if (!Array.isArray(value)) throw typeError(value, 'List<dynamic>', what);
  return value as readonly unknown[];
}

export function optString(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(value, 'String?', key);
  return value;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw typeError(value, 'bool?', key);
  return value;
}

export function optInt(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(value, 'int?', key);
  return value;
}

export function optNum(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw typeError(value, 'num?', key);
  return value;
}

export function optList(obj: JsonObject, key: string): readonly unknown[] | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeError(value, 'List<dynamic>?', key);
  return value as readonly unknown[];
}

export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>?', key);
  return value;
}

/** The text a caught failure reads as, the way the app shows it ("Exception: ..." for plain ones). */
export function errorText(error: unknown): string {
  // The app's own kinds say how they read (a bet exception reads as its message alone).
  if (error instanceof Error && error.toString !== Error.prototype.toString) return error.toString();
  // Duck-typed: fetch's errors may come from another realm, where instanceof Error fails.
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    const { name, message } = error as { name?: unknown; message: string };
    if (name === 'TypeError') return `ClientException: ${message}`;
    if (name === undefined || name === 'Error') return `Exception: ${message}`;
    return `${String(name)}: ${message}`;
  }
  return String(error);
}

/** A plain exception raised by the app with a message: reads "Exception: <message>". */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
