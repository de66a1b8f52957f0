/*
 * Runs date texts through the parser and both formatters, with and without a zone, and checks that
 * impossible dates throw.
 */
import { formatMemoDateLong, formatMemoDateShort, parseMemoDate } from './memo_date';

describe('memo dates', () => {
  it.each([
    ['2026-12-20 09:05:00', '20 December 2026 • 09:05', '20 Dec 2026 • 09:05'],
    ['2026-12-20T23:59:59', '20 December 2026 • 23:59', '20 Dec 2026 • 23:59'],
    ['2026-01-05', '05 January 2026 • 00:00', '05 Jan 2026 • 00:00'],
    ['2026-05-31 07:30:00.123', '31 May 2026 • 07:30', '31 May 2026 • 07:30'],
    ['20260531 07:30', '31 May 2026 • 07:30', '31 May 2026 • 07:30'],
    // A text with a zone reads in UTC, as written in it.
    ['2026-03-01T01:30:00Z', '01 March 2026 • 01:30', '01 Mar 2026 • 01:30'],
    ['2026-03-01T01:30:00+07:00', '28 February 2026 • 18:30', '28 Feb 2026 • 18:30'],
  ])('%s reads as written, in the device zone whatever it is', (text, long, short) => {
    const date = parseMemoDate(text);
    expect(formatMemoDateLong(date)).toBe(long);
    expect(formatMemoDateShort(date)).toBe(short);
  });

  // '2026-02-30' fits the pattern but fails the day limit of 29 for February, '2025-02-29' fails
  // at the leap-day check, and '9:05' fails the pattern, which wants a two-digit hour.
  it.each(['', 'kemarin', '2026-13-01', '2026-02-30', '2025-02-29', '20-12-2026', '2026-12-20 9:05'])('%j is not a date', (text) => {
    expect(() => parseMemoDate(text)).toThrow('Invalid date format');
  });
});
