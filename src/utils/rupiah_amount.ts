const nonDigits = /\D/g;
// "100000.50" or "100." being typed, not "1.000": a dot with at most two digits after it at the end.
const decimalPointTail = /\.\d{0,2}$/;

const digitsOf = (text: string): string => text.replace(nonDigits, '');

export interface RupiahAmountParts {
  /** The digits of the whole rupiah ("" when there are none). */
  readonly whole: string;
  /** The decimal mark and the digits after it, as typed; "" when there is no fraction. */
  readonly fraction: string;
}

/**
 * A typed or pasted amount split at its decimal mark. A comma, or a "." with
 * at most two digits after it at the end, ends the whole rupiah: "100.000,00"
 * and "100000.50" are 100000, never 10000000 or 10000050. Grouping dots,
 * spaces and other marks are left out of the whole.
 */
export function splitRupiahAmount(text: string): RupiahAmountParts {
  const trimmed = text.trim();
  const comma = trimmed.indexOf(',');
  const mark = comma >= 0 ? comma : trimmed.search(decimalPointTail);
  if (mark < 0) return { whole: digitsOf(trimmed), fraction: '' };
  return { whole: digitsOf(trimmed.slice(0, mark)), fraction: trimmed.charAt(mark) + digitsOf(trimmed.slice(mark + 1)) };
}

/** The whole rupiah of a typed amount, its fraction dropped. */
export function wholeRupiahDigits(text: string): string {
  return splitRupiahAmount(text).whole;
}

/** True when `after` is `before` with one run of characters taken out (a backspace or a cut). */
function isDeletion(before: string, after: string): boolean {
  if (after.length >= before.length) return false;
  let prefix = 0;
  while (prefix < after.length && after[prefix] === before[prefix]) prefix++;
  return before.endsWith(after.slice(prefix));
}

/**
 * What an amount field keeps of an edit from `before` to `text`: the whole
 * rupiah, and the fraction while the user is typing it key by key at the end,
 * so that the next digit goes behind the mark instead of joining the whole. A
 * fraction that comes at once (pasted) is dropped. A backspace in a figure
 * without a fraction leaves digits ("1.23" from "1.234"), not a fraction.
 */
export function editRupiahAmount(text: string, before: string): RupiahAmountParts {
  const beforeHasFraction = splitRupiahAmount(before).fraction !== '';
  if (isDeletion(before, text) && !beforeHasFraction) return { whole: digitsOf(text), fraction: '' };
  const parts = splitRupiahAmount(text);
  const typedAtEnd = text.length === before.length + 1 && text.startsWith(before);
  const editingFraction = beforeHasFraction && isDeletion(before, text);
  return typedAtEnd || editingFraction ? parts : { whole: parts.whole, fraction: '' };
}
