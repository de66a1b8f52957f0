/*
 * Tests the Kombinasi provider without a screen: which message validation gives, what counts
 * towards the total, how autobet spreads, which options are offered and what is sent. The cases
 * turn on one idea, the started group, which has at least one guess: an amount elsewhere is
 * neither priced nor sent.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import type { GuessField } from './bet_kombinasi_model';
import { BetKombinasiProvider } from './bet_kombinasi_provider';
import { kombinasiOptions } from './widgets/position_dropdown';

type Form = { readonly guesses?: Partial<Record<GuessField, string>>; readonly amounts?: readonly string[] };

/**
 * Goes through the same setters as the form. Autobet is still empty here, so setting guesses
 * leaves the amounts alone; an amount's array index is its group.
 */
function filled({ guesses = {}, amounts = [] }: Form): BetKombinasiProvider {
  const provider = new BetKombinasiProvider();
  for (const [field, value] of Object.entries(guesses)) provider.updateDropdownValue(field as GuessField, value);
  amounts.forEach((text, group) => provider.setAmount(group, text));
  return provider;
}

const asKop = { tebakAs: 'AS GANJIL', tebakKop: 'KOP KECIL' };

describe('Kombinasi validation', () => {
  // An empty expected message stands for a valid form. Groups are checked in form order and the
  // first failure wins, so with two incomplete groups AS/KOP is reported. Within a group the
  // amount is checked before the missing guess: `tebak2` alone asks for an amount.
  it.each<[string, Form, string]>([
    ['nothing', {}, 'Masukkan minimal 1 kombinasi dan nilai bet'],
    [
      'only "Tebak As" with amount 1',
      { guesses: { tebakAs: 'AS GANJIL' }, amounts: ['5'] },
      'Tebak AS dan KOP harus diisi untuk kombinasi AS/KOP',
    ],
    ['both AS/KOP guesses and no amount', { guesses: asKop }, 'Masukkan nilai bet untuk kombinasi AS/KOP'],
    [
      'AS/KOP and KEPALA/EKOR incomplete',
      { guesses: { tebakAs: 'AS GANJIL', tebakEkor: 'EKOR GENAP' }, amounts: ['5', '5'] },
      'Tebak AS dan KOP harus diisi untuk kombinasi AS/KOP',
    ],
    ['a TEBAK guess without amount', { guesses: { tebak2: 'EKOR BESAR' } }, 'Masukkan nilai bet untuk kombinasi TEBAK'],
    ['an amount without any guess (no bet)', { amounts: ['5'] }, 'Masukkan minimal 1 kombinasi dan nilai bet'],
    ['a complete group; no minimum, no number check', { guesses: asKop, amounts: ['abc'] }, ''],
  ])('%s', (_, form, message) => {
    const provider = filled(form);
    expect(provider.validateForm()).toBe(message === '');
    expect(provider.uiState.errorMessage).toBe(message);
  });

  const allGroups = { ...asKop, tebakKepala: 'KEPALA BESAR', tebakEkor: 'EKOR GENAP', tebak1: 'AS GENAP', tebak2: 'EKOR KECIL' };

  // Each total is the sum of the amounts sent, × 1000: "1" and "2.5" give 1000 + 2500 = 3500, and
  // the empty third amount adds nothing. "x" counts 0 but does not spoil the 2000 of its
  // neighbour.
  it.each<[string, Form, number]>([
    ['1, 2.5 and nothing', { guesses: allGroups, amounts: ['1', '2.5', ''] }, 3500],
    ['an unreadable amount counting 0', { guesses: allGroups, amounts: ['x', '2'] }, 2000],
    // It is not sent, so it is no part of the price.
    [
      'an amount in a group without guesses',
      { guesses: { tebakKepala: 'KEPALA BESAR', tebakEkor: 'EKOR GENAP' }, amounts: ['10', '10'] },
      10000,
    ],
    ['amounts without any guess', { amounts: ['10', '10', '10'] }, 0],
  ])('totals what it sends: %s', (_, form, total) => {
    expect(filled(form).totalBetAmount).toBe(total);
  });

  it('autobet fills the started groups, also one started afterwards; 0 is an error', () => {
    const provider = filled({ guesses: asKop, amounts: ['', '3'] });
    provider.setAutobet('5');
    // Group 0 is started and takes "5"; group 1 has an amount but no guess and keeps its "3".
    expect(provider.amounts).toEqual(['5', '3', '']);
    // Choosing a guess applies the stored autobet again, so group 2 takes "5" as soon as it
    // starts.
    provider.updateDropdownValue('tebak2', 'KEPALA GENAP');
    expect(provider.amounts).toEqual(['5', '3', '5']);
    provider.setAutobet('0');
    expect(provider.uiState.errorMessage).toBe('Nilai autobet tidak valid');
  });

  it('offers AS and KOP under "Tebak 1", KEPALA and EKOR under "Tebak 2"', () => {
    expect(kombinasiOptions('tebakAs').map((o) => o.label)).toEqual(['Silahkan pilih', 'AS GANJIL', 'AS GENAP', 'AS BESAR', 'AS KECIL']);
    // The empty choice plus two positions with four kinds each: 1 + 2 × 4 = 9.
    expect(kombinasiOptions('tebak1')).toHaveLength(9);
    expect(
      kombinasiOptions('tebak2')
        .slice(1)
        .every((o) => /^(KEPALA|EKOR) /.test(o.value)),
    ).toBe(true);
  });
});

describe('Kombinasi body against the local API', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends every key in order, the amounts as typed, and no amount for a group without guesses', async () => {
    // Group 1 has "7" but no guess, so `bet_2` must go out empty.
    const provider = filled({ guesses: { ...asKop, tebak1: 'KOP GENAP', tebak2: 'EKOR KECIL' }, amounts: ['10', '7', '2.5'] });
    await provider.submitBet({ pasaran: 'TOTO MACAU', kodePasaran: 'TTM' });
    const body = JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-kombinasi').body) as Record<string, unknown>;
    // Key order is checked separately because `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'tebak_as',
      'tebak_kop',
      'bet_1',
      'tebak_kepala',
      'tebak_ekor',
      'bet_2',
      'tebak_1',
      'tebak_2',
      'bet_3',
      'pasar',
      'is_toto_macau',
    ]);
    expect(body).toEqual({
      tebak_as: 'AS GANJIL',
      tebak_kop: 'KOP KECIL',
      bet_1: '10',
      tebak_kepala: '',
      tebak_ekor: '',
      bet_2: '',
      tebak_1: 'KOP GENAP',
      tebak_2: 'EKOR KECIL',
      bet_3: '2.5',
      pasar: 'TTM',
      is_toto_macau: true,
    });
    // An accepted bet clears the inputs.
    expect(provider.amounts).toEqual(['', '', '']);
  });
});
