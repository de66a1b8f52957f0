const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// Date and clock as the server wrote them; a zone mark or fraction after them is not applied.
const dateTime = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The invoice's deadline as "dd MMMM yyyy HH:mm:ss", with the clock time the
 * text states: it is never shifted into the device's zone. A text that is not
 * a date comes back as it is ("-" when empty).
 */
export function formatDeadline(text: string): string {
  const m = dateTime.exec(text);
  const month = m === null ? undefined : months[Number(m[2]) - 1];
  if (m === null || month === undefined || Number(m[3]) < 1 || Number(m[3]) > 31) return text.trim() === '' ? '-' : text;
  const [, year, , day, hour = '00', minute = '00', second = '00'] = m;
  return `${day} ${month} ${year} ${hour}:${minute}:${second}`;
}
