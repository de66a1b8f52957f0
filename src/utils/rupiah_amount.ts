const decimalComma = ',';
// "100000.50", not "1.000": a dot with one or two digits after it at the end is a decimal point.
const decimalPointTail = /\.\d{1,2}$/;
const nonDigits = /\D/g;

/**
 * The digits of the whole rupiah in a typed or pasted amount ("" when it has
 * none). A decimal comma, or a "." followed by one or two digits at the end,
 * ends the whole part and the fraction is dropped: "100.000,00" is 100000,
 * never 10000000. Grouping dots, spaces and other marks are left out.
 */
export function wholeRupiahDigits(text: string): string {
  const trimmed = text.trim();
  const comma = trimmed.indexOf(decimalComma);
  const whole = comma >= 0 ? trimmed.slice(0, comma) : trimmed.replace(decimalPointTail, '');
  return whole.replace(nonDigits, '');
}
