const wholeNumber = /^[+-]?\d+$/;

/**
 * The period bets go to: the market's last period plus one. Leading zeros do
 * not survive (0099 gives 100). A market without a usable period shows its text
 * as it came, so the page opens anyway instead of showing "NaN".
 */
export function nextPeriod(periode: string): string {
  if (!wholeNumber.test(periode)) return periode;
  // BigInt: long period numbers must not lose digits.
  return (BigInt(periode) + 1n).toString();
}
