import { FormatException, optString, type JsonObject } from '../../../core/network/json';

/**
 * A memo's date as the server wrote it: wall-clock fields, never shifted by
 * the device's time zone (the site sends local times without a zone).
 */
export interface MemoDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// ISO 8601 date or date and time; a blank may stand in for the "T".
const pattern = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function fieldsOf(date: Date, utc: boolean): MemoDate {
  return utc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), hour: date.getUTCHours(), minute: date.getUTCMinutes(), second: date.getUTCSeconds() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

/** The device's present moment, for a memo that came without a date. */
export function memoDateNow(): MemoDate {
  return fieldsOf(new Date(), false);
}

/**
 * Reads the server's text. Without a zone the fields are kept as written; with
 * one the time is given in UTC. A text that is not a date fails.
 */
export function parseMemoDate(text: string): MemoDate {
  const m = pattern.exec(text);
  if (m === null) throw new FormatException(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const valid = month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(2000, month, 0)).getUTCDate() && hour <= 24 && minute <= 59 && second <= 59;
  const leapDayOk = !(month === 2 && day === 29) || new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;
  if (!valid || !leapDayOk) throw new FormatException(`Invalid date format: ${text}`);
  // Date.UTC copes with hour 24 (the next midnight) the way the ISO form means it.
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  wall.setUTCFullYear(year);
  if (m[8] === undefined) return fieldsOf(wall, true);
  const sign = m[9] === '-' ? -1 : 1;
  const offsetMinutes = m[9] === undefined ? 0 : sign * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  return fieldsOf(new Date(wall.getTime() - offsetMinutes * 60_000), true);
}

/** A record's "date": absent or null gives the moment of reading. */
export function readMemoDate(obj: JsonObject): MemoDate {
  const text = optString(obj, 'date');
  return text === undefined ? memoDateNow() : parseMemoDate(text);
}

const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (n: number) => String(n).padStart(2, '0');

/** "dd MMMM yyyy • HH:mm", English month names. */
export function formatMemoDateLong(date: MemoDate): string {
  return `${two(date.day)} ${months[date.month - 1]} ${date.year} • ${two(date.hour)}:${two(date.minute)}`;
}

/** "dd MMM yyyy • HH:mm", English month names. */
export function formatMemoDateShort(date: MemoDate): string {
  return `${two(date.day)} ${months[date.month - 1]?.slice(0, 3)} ${date.year} • ${two(date.hour)}:${two(date.minute)}`;
}
