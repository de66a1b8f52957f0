/*
 * Renders the whole bet page against a local API and checks what a user would see: the period in
 * the headers, the selected tile, the switching spinner, and when a form keeps or loses its input.
 * Shared helpers render the page, wait for the user section and tap tiles by their accessible
 * name. Stored preferences and a fake clock are prepared before each test, and the last test
 * enters through the navigation route instead of rendering the page directly.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppNavigation } from '../../../navigation/routes';
import { fixtureToken, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { BetPageController, BetPageScreen } from './bet_page_controller';

/** Renders the page and lets its user section finish loading. */
async function renderPage(periode = '1234'): Promise<void> {
  renderWithProviders(<BetPageController pasaran="SINGAPORE" periode={periode} kodePasaran="SGP" />);
  // Waiting for the user's name lets the request finish first, so the tests can then query without
  // waiting for it.
  expect(await screen.findByText('budi88')).toBeTruthy();
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const expectChip = (label: string) => expect(screen.getByTestId('bet_page.chip')).toHaveTextContent(label);

function expectSelected(selected: readonly string[], notSelected: readonly string[]): void {
  for (const name of selected) expect(screen.getByRole('button', { name })).toBeSelected();
  for (const name of notSelected) expect(screen.getByRole('button', { name })).not.toBeSelected();
}

async function choose(name: string, shown: string): Promise<void> {
  tap(name);
  // The query returns null instead of throwing when nothing matches, so the wait also passes at
  // once for a change that shows no spinner.
  await waitFor(() => expect(screen.queryByTestId('bet_page.switching')).toBeNull());
  expect(screen.getByTestId(shown)).toBeTruthy();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Awaited before the fake clock is installed, so opening the preferences still runs on real
  // timers.
  await openPrefs({ token: fixtureToken });
  // The app bar blinks and the tiles fade on a clock; a fake one keeps them inside act. Sockets still deliver.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BetPageController', () => {
  useLocalApi();

  it('opens on "4D 3D 2D" with the next period in both headers', async () => {
    await renderPage();
    expect(await screen.findByTestId('bet4d')).toBeTruthy();
    expect(screen.getAllByText('SINGAPORE')).toHaveLength(2);
    // The page was given 1234 and shows one more, once in the market header and once above the
    // form.
    expect(screen.getAllByText('Periode: 1235')).toHaveLength(2);
    expectChip('4D 3D 2D');
    expectSelected(['4D 3D 2D'], ['Fast 4D', 'Angka Tarung', 'BB Campuran', 'Quick 2D', 'Pola Colok', 'Pola 50-50']);
    expect(screen.getByText('Pilih Jenis Taruhan')).toBeTruthy();
    expect(screen.getByText('Generator Taruhan')).toBeTruthy();
    expect(screen.queryByTestId('bet_page.switching')).toBeNull();
    expect(screen.getByText('Saldo : Rp. 1.500.000')).toBeTruthy();
  });

  it.each([
    ['', 'Periode: '],
    ['0099', 'Periode: 100'],
    ['abc', 'Periode: abc'],
  ])('shows the period %p as %p and still opens', async (periode, shown) => {
    await renderPage(periode);
    expect(await screen.findByTestId('bet4d')).toBeTruthy();
    // A numeric period goes up by one and loses its leading zeros, so "0099" shows as 100, while
    // empty or non-numeric text is shown as it came.
    expect(screen.getAllByText(shown)).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('switches kinds, moving the selection between the grids', async () => {
    await renderPage();
    await choose('Shio', 'betShio');
    expectChip('Shio');
    expect(screen.queryByTestId('bet4d')).toBeNull();
    expectSelected(['Shio'], ['4D 3D 2D']);

    await choose('Colok Bebas', 'betColokBebas');
    await choose('Pola Colok', 'polaColok');
    expectSelected(['Pola Colok'], ['Colok Bebas']);
    expectChip('Pola Colok');
  });

  it('swaps to the same index of the other grid at once', async () => {
    await renderPage();
    await choose('2D Tengah', 'bet2dTengah');
    tap('BB Campuran');
    // Queried straight after the tap, with no wait: 2D Tengah and BB Campuran are both at index 2
    // of their grids, and such a swap shows no spinner.
    expect(screen.getByTestId('bbCampuran')).toBeTruthy();
    expect(screen.queryByTestId('bet_page.switching')).toBeNull();
    expectChip('BB Campuran');
    expectSelected(['BB Campuran'], ['2D Tengah']);
  });

  it('keeps the form on a tap of the chosen tile and starts it afresh after another kind', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByTestId('bet4d.line.1.nomor'), '12');
    tap('4D 3D 2D');
    expect(screen.queryByTestId('bet_page.switching')).toBeNull();
    expect(screen.getByTestId('bet4d.line.1.nomor')).toHaveDisplayValue('12');

    await choose('Dasar', 'betDasar');
    await choose('4D 3D 2D', 'bet4d');
    // Going to Dasar and back unmounted the first form, so the 12 typed earlier is gone.
    expect(screen.getByTestId('bet4d.line.1.nomor')).toHaveDisplayValue('');
  });

  it('opens from a market card through the "BetPage" route', async () => {
    function Lobby() {
      const navigation = useNavigation<AppNavigation>();
      return (
        <Pressable onPress={() => navigation.navigate('BetPage', { pasaran: 'HONGKONG', periode: '41', kodePasaran: 'HK' })}>
          <Text>HONGKONG</Text>
        </Pressable>
      );
    }
    // The lobby renders first and the page is only a route, so this covers reading the route's
    // params too.
    renderWithProviders(<Lobby />, { routes: { BetPage: BetPageScreen } });
    fireEvent.press(screen.getByText('HONGKONG'));
    expect(await screen.findByTestId('bet4d')).toBeTruthy();
    expect(await screen.findByText('budi88')).toBeTruthy();
    expect(screen.getAllByText('Periode: 42')).toHaveLength(2);
  });
});
