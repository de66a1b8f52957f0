/**
 * ISO-8601 date-times as the site writes them. A text with a zone is an
 * instant (kept as UTC); one without is a wall-clock time in the device's zone.
 * JavaScript's own parser gets the second case wrong for date-only texts
 * (it reads "2024-05-01" as UTC midnight), hence this small reader.
 */
export interface DateTimeValue {
  readonly date: Date;
  readonly isUtc: boolean;
}

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseDateTime(text: string): DateTimeValue | undefined {
  const m = ISO.exec(text);
  if (m === null) return undefined;
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const year = num(1);
  const month = num(2) - 1;
  const day = num(3);
  const hour = num(4);
  const minute = num(5);
  const second = num(6);
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  let date: Date;
  const isUtc = m[8] !== undefined;
  if (isUtc) {
    const sign = m[9] === '-' ? -1 : 1;
    const offsetMinutes = m[9] === undefined ? 0 : sign * (num(10) * 60 + num(11));
    date = new Date(0);
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  } else {
    date = new Date(0);
    date.setFullYear(year, month, day);
    date.setHours(hour, minute, second, millis);
  }
  return Number.isNaN(date.getTime()) ? undefined : { date, isUtc };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 text: with "Z" for an instant, without a zone for a local time. */
export function formatDateTime({ date, isUtc }: DateTimeValue): string {
  if (isUtc) return date.toISOString();
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
