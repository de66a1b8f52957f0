import { FormatException, optString, type JsonObject } from '../../../core/network/json';

/** A string the record cannot do without: absent or null fails like a wrong type. */
export function requireString(obj: JsonObject, key: string): string {
  const value = optString(obj, key);
  if (value === undefined) throw new FormatException(`type 'Null' is not a subtype of type 'String' (key "${key}")`);
  return value;
}
