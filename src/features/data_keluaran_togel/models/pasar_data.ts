/** One market of the results page: the value goes into the address, the label is shown. */
export interface PasarData {
  readonly value: string;
  readonly label: string;
}

export const pasarOptions: readonly PasarData[] = [
  { value: 'sydney', label: 'SYDNEY' },
  { value: 'singapore', label: 'SINGAPORE' },
  { value: 'hongkong', label: 'HONGKONG' },
  { value: 'cambodia', label: 'CAMBODIA' },
  { value: 'china', label: 'CHINA' },
  { value: 'taiwan', label: 'TAIWAN' },
  { value: 'macau', label: 'MACAU' },
];

const firstYear = 2020;

/** Years from the given one down to 2020, newest first, as decimal texts. */
export function yearOptions(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = currentYear; year >= firstYear; year -= 1) years.push(String(year));
  return years;
}
