/*
 * Builds the choices for a guess field and shows them in a drop-down that reports the field along
 * with the chosen value.
 */
import { DropdownField } from '../../../../../widgets/dropdown_field';
import type { GuessField } from '../bet_kombinasi_model';

const positionOf: Readonly<Record<GuessField, string>> = {
  tebakAs: 'AS',
  tebakKop: 'KOP',
  tebakKepala: 'KEPALA',
  tebakEkor: 'EKOR',
  tebak1: 'TEBAK1',
  tebak2: 'TEBAK2',
};

/**
 * The two free guesses offer a pair of positions; any other field offers just its own.
 */
const offered = (position: string): readonly string[] =>
  position === 'TEBAK1' ? ['AS', 'KOP'] : position === 'TEBAK2' ? ['KEPALA', 'EKOR'] : [position];

/** "Silahkan pilih" (no guess), then each offered position with GANJIL, GENAP, BESAR and KECIL. */
export function kombinasiOptions(field: GuessField): readonly { label: string; value: string }[] {
  // The position is part of the value, so a choice under `tebak1` still tells AS from KOP: "AS
  // GANJIL" to "AS KECIL", then "KOP GANJIL" to "KOP KECIL".
  const choices = offered(positionOf[field]).flatMap((p) => ['GANJIL', 'GENAP', 'BESAR', 'KECIL'].map((kind) => `${p} ${kind}`));
  return [{ label: 'Silahkan pilih', value: '' }, ...choices.map((value) => ({ label: value, value }))];
}

export interface PositionDropdownProps {
  readonly field: GuessField;
  readonly value: string;
  readonly onChanged: (field: GuessField, value: string) => void;
}

/**
 * Choosing the first entry passes "" on, which clears the guess.
 */
export function PositionDropdown({ field, value, onChanged }: PositionDropdownProps) {
  return (
    <DropdownField
      testID={`betKombinasi.${field}`}
      hint="Silahkan pilih"
      entries={kombinasiOptions(field)}
      value={value}
      onSelect={(next) => onChanged(field, next)}
    />
  );
}
