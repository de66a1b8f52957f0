import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { InvoicePage } from '../../invoice/invoice_page';
import { TransaksiPage } from '../../transaksi/transaksi_page';
import { WithdrawPage } from '../../withdraw/withdraw_page';
import { IconSection } from './icon_section';
import { drain, settle, signInForEachTest } from '../../../test_utils/test_kit';

/**
 * Holds only a marker text and the shortcuts, so finding "lobby" again proves the return without
 * loading the real lobby.
 */
function LobbyStub() {
  return (
    <View>
      <Text>lobby</Text>
      <IconSection />
    </View>
  );
}

describe('the wallet shortcuts', () => {
  useLocalApi();

  signInForEachTest();

  // The withdraw and transaction pages have no back button of their own: the system back closes them.
  it.each([
    ['Withdraw', 'withdraw_page'],
    ['Transaksi', 'transaksi_page'],
    ['Invoice', 'invoice_page'],
  ])('"%s" opens its page over the lobby, and the system back returns to the lobby', async (label, page) => {
    renderWithProviders(<LobbyStub />, { routes: { '/withdraw': WithdrawPage, '/transaksi': TransaksiPage, '/invoice': InvoicePage } });
    fireEvent.press(screen.getByLabelText(label));
    await settle(() => screen.queryByTestId(page) !== null, `${page} opened`);
    await drain();
    // Emits the event React Native delivers for Android's back button; act lets the resulting
    // navigation render.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle(() => screen.queryByTestId(page) === null, `${page} closed`);
    expect(screen.getByText('lobby')).toBeTruthy();
  });
});
