import type { JsonObject } from '../../../../core/network/json';
import { withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';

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

/** Keys in order; a group's amount is sent only with its guesses (a complete group). */
export function kombinasiFormData(
  guesses: Guesses,
  amounts: readonly string[],
  sent: readonly boolean[],
  context: BetSubmitContext,
): JsonObject {
  const bet = (group: number) => (sent[group] === true ? (amounts[group] ?? '') : '');
  return withMarketKeys(
    {
      tebak_as: guesses.tebakAs,
      tebak_kop: guesses.tebakKop,
      bet_1: bet(0),
      tebak_kepala: guesses.tebakKepala,
      tebak_ekor: guesses.tebakEkor,
      bet_2: bet(1),
      tebak_1: guesses.tebak1,
      tebak_2: guesses.tebak2,
      bet_3: bet(2),
    },
    context,
  );
}
