export type BetBody = Record<string, string | boolean | readonly string[]>;

const valueText = (value: string | boolean | readonly string[]): string => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value));

/** A body's text form for the debug log: "KembangFormData(bet_kembang_depan: 5, ..., is_toto_macau: false)". */
export function bodyText(name: string, body: BetBody, labels: Readonly<Record<string, string>> = {}): string {
  return `${name}(${Object.entries(body)
    .map(([key, value]) => `${labels[key] ?? key}: ${valueText(value)}`)
    .join(', ')})`;
}
