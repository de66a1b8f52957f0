/*
 * Plays one Kombinasi bet through the rendered screen against the local API: a refused submit, a
 * completed group, an accepted bet and the cleared form. It checks that the form, the provider's
 * validation and the request body agree on the same group.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { seeDialog } from '../../../../test_utils/bet_dialog';
import { BetKombinasi } from './bet_kombinasi';

/**
 * The press on the field comes first because it opens the menu. The option is looked up inside
 * that menu, since the same text can also stand in a field.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByTestId(`betKombinasi.${field}`));
  fireEvent.press(within(screen.getByTestId(`betKombinasi.${field}.menu`)).getByText(option));
};

describe('Kombinasi screen', () => {
  const local = useLocalApi();
  useLogCapture();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('chooses the guesses of a group, stakes an amount, places the bet and starts afresh', async () => {
    renderWithProviders(<BetKombinasi pasaran="SINGAPORE" kodePasaran="SGP" />);
    expect(screen.getByText('Discount null%')).toBeTruthy();
    expect(screen.getByText('Menebak kombinasi Ganjil/Genap dan Besar/Kecil pada posisi tertentu.')).toBeTruthy();
    expect(screen.getByText('Puluhan')).toBeTruthy();
    choose('tebakKepala', 'KEPALA BESAR');
    // KEPALA is chosen but EKOR and the amount are both missing; validation checks the amount
    // first, so that message is the one expected.
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(within(screen.getByTestId('customDialog')).getByText('Masukkan nilai bet untuk kombinasi KEPALA/EKOR')).toBeTruthy(),
    );
    fireEvent.press(within(screen.getByTestId('customDialog')).getByText('OK'));
    choose('tebakEkor', 'EKOR GENAP');
    // Field ids count from 1, so bet2 is the provider's group 1 and goes out as `bet_2`; 20 × 1000
    // shows as 20.000.
    fireEvent.changeText(screen.getByTestId('betKombinasi.bet2'), '20');
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent('20.000');
    fireEvent.press(screen.getByText('SUBMIT'));
    await seeDialog('Bet berhasil dipasang');
    expect(JSON.parse(lastRequest(local.api, '/api/v2/bet/confirm-kombinasi').body)).toMatchObject({
      tebak_kepala: 'KEPALA BESAR',
      tebak_ekor: 'EKOR GENAP',
      bet_2: '20',
    });
    expect(screen.getByTestId('betKombinasi.bet2')).toHaveDisplayValue('');
    expect(within(screen.getByTestId('betKombinasi.tebakKepala')).getByText('Silahkan pilih')).toBeTruthy();
  });
});
