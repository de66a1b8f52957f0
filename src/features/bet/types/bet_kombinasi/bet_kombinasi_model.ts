export type GuessField = 'tebakAs' | 'tebakKop' | 'tebakKepala' | 'tebakEkor' | 'tebak1' | 'tebak2';
export const guessFields: readonly GuessField[] = ['tebakAs', 'tebakKop', 'tebakKepala', 'tebakEkor', 'tebak1', 'tebak2'];

export type Guesses = Readonly<Record<GuessField, string>>;

/** The three groups in form order: their guesses, and the name their messages use. */
export const kombinasiGroups = [
  {
    title: 'Kombinasi AS/KOP',
    guesses: ['tebakAs', 'tebakKop'],
    name: 'AS/KOP',
    missing: 'Tebak AS dan KOP harus diisi untuk kombinasi AS/KOP',
  },
  {
    title: 'Kombinasi KEPALA/EKOR',
    guesses: ['tebakKepala', 'tebakEkor'],
    name: 'KEPALA/EKOR',
    missing: 'Tebak KEPALA dan EKOR harus diisi untuk kombinasi KEPALA/EKOR',
  },
  {
    title: 'Kombinasi LAINNYA',
    guesses: ['tebak1', 'tebak2'],
    name: 'TEBAK',
    missing: 'Tebak 1 dan Tebak 2 harus diisi untuk kombinasi TEBAK',
  },
] as const satisfies readonly {
  readonly title: string;
  readonly guesses: readonly [GuessField, GuessField];
  readonly name: string;
  readonly missing: string;
}[];

/** The body's own keys in order, before "pasar" and "is_toto_macau". */
export type KombinasiFields = {
  readonly tebak_as: string;
  readonly tebak_kop: string;
  readonly bet_1: string;
  readonly tebak_kepala: string;
  readonly tebak_ekor: string;
  readonly bet_2: string;
  readonly tebak_1: string;
  readonly tebak_2: string;
  readonly bet_3: string;
};

/** Keys in order; a group's amount is sent only when `sent` says so (a started group), "" otherwise. */
export function kombinasiFields(guesses: Guesses, amounts: readonly string[], sent: readonly boolean[]): KombinasiFields {
  const bet = (group: number) => (sent[group] === true ? (amounts[group] ?? '') : '');
  return {
    tebak_as: guesses.tebakAs,
    tebak_kop: guesses.tebakKop,
    bet_1: bet(0),
    tebak_kepala: guesses.tebakKepala,
    tebak_ekor: guesses.tebakEkor,
    bet_2: bet(1),
    tebak_1: guesses.tebak1,
    tebak_2: guesses.tebak2,
    bet_3: bet(2),
  };
}
