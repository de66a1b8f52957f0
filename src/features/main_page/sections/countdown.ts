export const betIsClosedText = 'BET IS CLOSED';

const wholeNumber = /^[+-]?\d+$/;

/** A market whose time text says so is closed for good: its card ignores taps. */
export function isClosedTime(time: string): boolean {
  return time === betIsClosedText || time === '0';
}

/** The close as epoch milliseconds, or 0 when the time text is not a whole number of seconds. */
export function endTimeOf(time: string, now: number): number {
  return wholeNumber.test(time) ? now + Number(time) * 1000 : 0;
}

export function remainingSeconds(endTime: number, now: number): number {
  return Math.floor((endTime - now) / 1000);
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "01 days 03 : 46 : 40", or "00 : 00 : 59" under a day; the closed text once under one second. */
export function countdownText(remaining: number): string {
  if (remaining < 1) return betIsClosedText;
  const days = Math.floor(remaining / 86400);
  const hours = Math.floor((remaining % 86400) / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  const clock = `${twoDigits(hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds)}`;
  return remaining >= 86400 ? `${twoDigits(days)} days ${clock}` : clock;
}
