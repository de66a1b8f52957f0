/*
 * Checks the pure Fast 4D rules without a provider or network: cleaning and counting the numbers,
 * choosing the played amounts, pricing them, and finding the first problem in a form. The tables
 * pin the edge cases that keep the shown total and the sent body in step.
 */
import { betEnabledFor, cleanNomor, countNumbers, discountText, fast4dProblem, fast4dTotal, posisiFor, sentAmounts } from './fast_4d_rules';

describe('Fast 4D rules', () => {
  // An unknown type behaves like the empty one: no amount is played and posisi falls back to
  // "2db".
  it.each([
    ['', [false, false, false], '2db'],
    ['4D-3D-2D', [true, true, true], '2db'],
    ['2D-TENGAH', [false, false, true], '2dt'],
    ['2D-DEPAN', [false, false, true], '2dd'],
    ['other', [false, false, false], '2db'],
  ])('type %p plays %p and sends posisi %p', (type, enabled, posisi) => {
    expect(betEnabledFor(type)).toEqual(enabled);
    expect(posisiFor(type)).toBe(posisi);
  });

  // Dropping the letters of "1234*abc*56" leaves two stars side by side; countNumbers skips the
  // empty piece between them.
  it.each([
    ['12 34\n56', '123456'],
    ['1234*abc*56', '1234**56'],
    ['\t12**34 ', '12**34'],
  ])('keeps digits and "*" of %p', (raw, kept) => {
    expect(cleanNomor(raw)).toBe(kept);
  });

  it.each([
    ['1234*4567*322*346*789*34*56', 7],
    ['12**34', 2],
    ['*', 0],
    ['', 0],
    ['1234', 1],
  ])('counts the numbers of %p', (tebak, count) => {
    expect(countNumbers(tebak)).toBe(count);
  });

  // For "2D-DEPAN" with "12*34" the 2D amount alone counts: 2 x 1000 x 2 numbers = 4000.
  it.each([
    ['all three played, one number', ['1', '0.5', '2'], '4D-3D-2D', '1234', 3500],
    ['all three played, three numbers', ['1', '0.5', '2'], '4D-3D-2D', '1234*567*89', 10500],
    ['2D Depan drops the 4D and 3D texts', ['1', '0.5', '2'], '2D-DEPAN', '12*34', 4000],
    ['no type plays nothing', ['1', '1', '1'], '', '1234', 0],
    ['an unreadable amount counts as nothing', ['1.2.3', '', '1'], '4D-3D-2D', '1234', 1000],
  ] as const)('%s', (_, amounts, type, tebak, total) => {
    expect(fast4dTotal(amounts, betEnabledFor(type), tebak)).toBe(total);
  });

  it('sends "" for every amount the type does not play', () => {
    expect(sentAmounts(['1', '0.5', '2'], betEnabledFor('2D-TENGAH'))).toEqual(['', '', '2']);
    expect(sentAmounts(['1', '', '2'], betEnabledFor('4D-3D-2D'))).toEqual(['1', '', '2']);
  });

  // Check order matters: the first form fails several checks but reports the missing number. In
  // the last one the "x" under 4D is ignored because that type does not play it; the "." under 2D
  // is reported.
  it.each([
    [{ nomor: '', type: '', amounts: ['', '', ''] }, 'Harap mengisi nomor tebakan'],
    [{ nomor: '12', type: '', amounts: ['1', '', ''] }, 'Harap memilih tipe bet'],
    [{ nomor: '12', type: '4D-3D-2D', amounts: ['', '', ''] }, 'Harap mengisi minimal satu nominal bet'],
    [{ nomor: '12', type: '2D-DEPAN', amounts: ['1', '1', ''] }, 'Harap mengisi nominal bet 2D'],
    [{ nomor: '12', type: '2D-TENGAH', amounts: ['', '', '1'] }, undefined],
    [{ nomor: '12', type: '4D-3D-2D', amounts: ['1.2.3', '', ''] }, 'Format bet 4D tidak valid'],
    [{ nomor: '12', type: '2D-DEPAN', amounts: ['x', '', '.'] }, 'Format bet 2D tidak valid'],
  ] as const)('checks %p', (form, message) => {
    expect(fast4dProblem(form)).toBe(message);
  });

  it.each([
    [66.5, '66.5'],
    [33, '33.0'],
    [0, '0.0'],
  ])('writes the discount %p as %p', (n, text) => {
    expect(discountText(n)).toBe(text);
  });
});
