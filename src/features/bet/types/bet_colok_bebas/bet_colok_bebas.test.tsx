/*
 * Tests the ten-digit bet at three depths: validation alone, submission through the provider, and
 * the rendered screen. The first group needs no API, since validateForm reports through its result
 * and the error message in uiState. The other two read the recorded request to see that an
 * amount's place in the list is its digit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { seeDialog } from '../../../../test_utils/bet_dialog';
import { BetColokBebas } from './bet_colok_bebas';
import { ColokBebasProvider } from './bet_colok_bebas_provider';

type Amounts = Readonly<Record<number, string>>;

/**
 * Object keys come back as strings, so they are turned into numbers again for setAmount. Integer
 * keys are walked in ascending order, however the literal lists them.
 */
function filled(amounts: Amounts): ColokBebasProvider {
  const provider = new ColokBebasProvider();
  for (const [digit, text] of Object.entries(amounts)) provider.setAmount(Number(digit), text);
  return provider;
}

describe('Colok Bebas validation', () => {
  // Amounts count in thousands: 5 is Rp 5.000 and 9.99 is Rp 9.990, both under the regular minimum
  // of Rp 10.000, while the toto minimum lets 5 through. Checking stops at the first bad digit, so
  // "." on 3 hides the 0 on 5. An empty message marks the passing case.
  it.each<[string, Amounts, boolean, string]>([
    ['all ten empty', {}, false, 'Harap mengisi minimal 1 nomor'],
    ['digit 0 holding 0', { 0: '0' }, false, 'Nominal bet tidak valid pada nomor 0'],
    ['digit 7 holding 5 on a regular market', { 7: '5' }, false, 'Minimal bet Rp 10000 untuk baris 7'],
    ['digit 7 holding 5 on a toto market', { 7: '5' }, true, ''],
    ['"." on 3 and 0 on 5: the first in order', { 3: '.', 5: '0' }, false, 'Nominal bet tidak valid pada nomor 3'],
    ['9.99 on a regular market', { 1: '9.99' }, false, 'Minimal bet Rp 10000 untuk baris 1'],
  ])('%s', (_, amounts, toto, message) => {
    const provider = filled(amounts);
    expect(provider.validateForm(toto)).toBe(message === '');
    expect(provider.uiState.errorMessage).toBe(message);
  });
});

describe('Colok Bebas against the local API', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('sends the ten amounts as typed, each in its place, and logs the body from the repository', async () => {
    // 7.5 is Rp 7.500, which passes because "Totomacau" counts as a toto market; a regular one
    // would refuse it.
    const provider = filled({ 3: '10', 7: '7.5' });
    await provider.submitBet({ pasaran: 'Totomacau', kodePasaran: 'TTM' });
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-colok-bebas').body)).toEqual({
      bettingan: ['', '', '', '10', '', '', '', '7.5', '', ''],
      pasar: 'TTM',
      is_toto_macau: true,
    });
    // This repository is built with logBody, so the body line precedes the response line.
    expect(logs[0]).toMatch(/^formData: \{bettingan: \[/);
    expect(logs[1]).toMatch(/^\[ColokBebasRepository\.submitColokBebas\] response: 200 /);
  });

  it('is filled on screen digit by digit and placed', async () => {
    renderWithProviders(<BetColokBebas pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(screen.getByText('Discount 0%')).toBeTruthy();
    // The field drops the letter, leaving 15, or Rp 15.000, which is above the regular minimum for
    // SINGAPORE.
    fireEvent.changeText(screen.getByTestId('betColokBebas.digit.4'), '1a5');
    expect(screen.getByTestId('betColokBebas.digit.4')).toHaveDisplayValue('15');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    // The inputs are emptied after a placed bet.
    expect(screen.getByTestId('betColokBebas.digit.4')).toHaveDisplayValue('');
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-colok-bebas').body)).toMatchObject({
      bettingan: ['', '', '', '', '15', '', '', '', '', ''],
    });
  });
});
