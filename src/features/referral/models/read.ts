import { asList, asObject, FormatException, type JsonObject } from '../../../core/network/json';

/** A required text: missing, null or any other kind of value fails the read. */
export function requiredString(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text (${value === undefined ? 'missing' : JSON.stringify(value)})`);
  return value;
}

/** A required array of objects. */
export function requiredObjects(obj: JsonObject, key: string): JsonObject[] {
  const value = obj[key];
  if (value === undefined || value === null) throw new FormatException(`"${key}" is missing`);
  return asList(value, key).map((item) => asObject(item, key));
}
