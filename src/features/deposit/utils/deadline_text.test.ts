/*
 * Checks that formatDeadline prints the clock time as written, whatever zone mark follows it, and
 * hands back a text with month 13 unchanged.
 */
import { formatDeadline } from './deadline_text';

describe('formatDeadline', () => {
  it.each([
    ['2026-12-16 14:05:09', '16 December 2026 14:05:09'],
    ['2026-12-16T07:05:09Z', '16 December 2026 07:05:09'],
    ['2026-01-02T23:59:59.123+07:00', '02 January 2026 23:59:59'],
    ['2026-03-04', '04 March 2026 00:00:00'],
    ['2026-13-04 10:00:00', '2026-13-04 10:00:00'],
    ['besok', 'besok'],
    ['', '-'],
  ])('%p is shown as %p', (text, shown) => {
    expect(formatDeadline(text)).toBe(shown);
  });
});
