/*
 * Table-driven checks of the pure countdown functions. They follow a market's time text from the
 * closed check, through the end time, to the remaining seconds and the text on the card. The
 * current time is passed in as an argument, so no fake clock is needed.
 */
import { countdownText, endTimeOf, isClosedTime, remainingSeconds } from './countdown';

describe('market countdown', () => {
  // 100000 s is 86400 + 13600, and 13600 s is 3 h 46 min 40 s.
  it.each([
    [3725, '01 : 02 : 05'],
    [86400 + 3600 + 60 + 1, '01 days 01 : 01 : 01'],
    [59, '00 : 00 : 59'],
    [3600, '01 : 00 : 00'],
    [100000, '01 days 03 : 46 : 40'],
    // Days appear from a full day on, and only then.
    [86399, '23 : 59 : 59'],
    [86400, '01 days 00 : 00 : 00'],
    [12 * 86400 + 10 * 3600 + 10 * 60 + 10, '12 days 10 : 10 : 10'],
    [1, '00 : 00 : 01'],
    [0, 'BET IS CLOSED'],
    [-5, 'BET IS CLOSED'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    ['BET IS CLOSED', true],
    ['0', true],
    ['bet is closed', false],
    [' 0', false],
    ['00', false],
    ['3600', false],
    ['', false],
  ])('time text %j closes the card for good: %s', (time, closed) => {
    expect(isClosedTime(time)).toBe(closed);
  });

  it.each([
    ['3600', 1_000 + 3_600_000],
    ['0', 1_000],
    ['LIBUR', 0],
    ['', 0],
    ['12.5', 0],
    ['BET IS CLOSED', 0],
  ])('time text %j ends at %i when shown at 1000', (time, end) => {
    expect(endTimeOf(time, 1_000)).toBe(end);
  });

  // 9999 ms floors to 9. 999 ms floors to 0, which countdownText already reads as closed.
  it('rounds the remaining time down to whole seconds', () => {
    expect(remainingSeconds(10_999, 1_000)).toBe(9);
    expect(remainingSeconds(1_999, 1_000)).toBe(0);
  });
});
