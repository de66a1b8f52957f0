/*
 * Drives the invoice page against a local API and checks both what is on screen and which invoice
 * requests went out. Each test builds its own provider registry, normally fills the market list,
 * renders the page and then waits for the expected number of loads. The market list has to be
 * filled before rendering, because the page chooses its opening market once, as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { KeluaranProvider } from '../main_page/providers/keluaran_provider';
import { drain, propsOf, settle, signInForEachTest } from '../../test_utils/test_kit';
import { InvoicePage } from './invoice_page';
import { invoicePath } from './invoice_provider';

describe('InvoicePage', () => {
  const local = useLocalApi();
  // Cuts the fixed path off and keeps the query, so a test compares '?kode_pasar=SGP&periode=4512'
  // and sees the number and order of loads at once.
  const sent = () => local.api.requestsTo(invoicePath).map((r) => r.path.slice(invoicePath.length));
  // Reads the value prop of the controlled input, which is the page's own state and not merely the
  // last text event.
  const periode = () => {
    const element: unknown = screen.getByTestId('invoice.periode');
    return propsOf(element).value;
  };
  // The pattern matches any text, so a row gives its four cells in display order: game, then the
  // three amounts.
  const cells = (index: number) => within(screen.getByTestId(`invoice.row.${index}`)).queryAllByText(/.*/).map((node: unknown) => String(propsOf(node).children));
  // A missing indicator alone proves little, since it is also missing before a second load starts.
  // The request count closes that gap: a test that triggers another load waits with loaded(2).
  const loaded = (requests = 1) =>
    settle(() => screen.queryByTestId('loading_widget') === null && local.api.requestsTo(invoicePath).length >= requests, 'invoice loaded');

  async function renderPage(options: { markets?: boolean } = {}) {
    const registry = new ProviderRegistry(appProviders);
    const keluaran = registry.get(KeluaranProvider);
    // Has to come before the render; with markets set to false the page mounts on a list that
    // nobody has filled.
    if (options.markets !== false) await keluaran.initialize();
    const view = renderWithProviders(<InvoicePage />, { registry });
    await drain(2);
    return { ...view, keluaran };
  }

  signInForEachTest();

  it('opens on the first market and its last period and shows its invoice', async () => {
    await renderPage();
    await loaded();
    expect(screen.getByText('Invoice')).toBeTruthy();
    expect(within(screen.getByTestId('invoice.pasaran')).getByText('SINGAPORE')).toBeTruthy();
    expect(periode()).toBe('4512');
    expect(sent()).toEqual(['?kode_pasar=SGP&periode=4512']);
    for (const title of ['Game', 'Beli', 'Bayar', 'Menang']) expect(screen.getByText(title)).toBeTruthy();
    expect(cells(0)).toEqual(['4D', 'Rp 120.000', 'Rp 40.800', 'Rp 3.000.000']);
    // The reply holds '1,500', '1.065' and an empty text here; separators are dropped and put back
    // as dots, and the empty amount shows as Rp 0.
    expect(cells(2)).toEqual(['2D', 'Rp 1.500', 'Rp 1.065', 'Rp 0']);
    expect(cells(3)).toEqual(['Colok Bebas', 'Rp 10.000', 'Rp 9.400', 'Rp 0']);
  });

  it('a market picked in the sheet brings its last period, replacing the typed one, and loads', async () => {
    await renderPage();
    await loaded();
    // Typed but not submitted, so 4400 must appear in no request; the pick of HK then overwrites
    // it with 3307.
    fireEvent.changeText(screen.getByTestId('invoice.periode'), '4400');
    fireEvent.press(screen.getByTestId('invoice.pasaran'));
    expect(screen.getByText('Pilih Pasaran')).toBeTruthy();
    expect(within(screen.getByTestId('invoice.sheet.item.SGP')).getByTestId('invoice.sheet.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice.sheet.item.HK'));
    await loaded(2);
    expect(screen.queryByText('Pilih Pasaran')).toBeNull();
    expect(periode()).toBe('3307');
    expect(cells(1)).toEqual(['50-50', 'Rp 0', 'Rp 1.000', 'Rp 0']);
    expect(sent()).toEqual(['?kode_pasar=SGP&periode=4512', '?kode_pasar=HK&periode=3307']);
  });

  it('submitting a typed period loads it; an empty one loads nothing', async () => {
    await renderPage();
    await loaded();
    fireEvent.changeText(screen.getByTestId('invoice.periode'), '4511');
    // Changing the text only updates the field; this event is what starts the load.
    fireEvent(screen.getByTestId('invoice.periode'), 'submitEditing');
    await loaded(2);
    expect(cells(0)).toEqual(['4D', 'Rp 20.000', 'Rp 6.800', 'Rp 0']);
    fireEvent.changeText(screen.getByTestId('invoice.periode'), '');
    fireEvent(screen.getByTestId('invoice.periode'), 'submitEditing');
    // The empty period is turned away before the provider is called, so there is nothing to wait
    // for and the list still holds two requests.
    expect(sent()).toEqual(['?kode_pasar=SGP&periode=4512', '?kode_pasar=SGP&periode=4511']);
  });

  it('shows a failed load in red in place of the table', async () => {
    // Set before rendering, because the page sends its first load as it mounts.
    local.api.fault(invoicePath, { status: 500, body: {} });
    await renderPage();
    await loaded();
    const error: unknown = screen.getByTestId('invoice.error');
    expect(error).toHaveTextContent('Failed to load invoice data: 500');
    expect(propsOf(error).style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#f44336' })]));
    // The error takes the place of the whole table, so even the header title is gone.
    expect(screen.queryByText('Game')).toBeNull();
  });

  it('a market without a last period leaves the field empty and loads nothing', async () => {
    await renderPage();
    await loaded();
    fireEvent.press(screen.getByTestId('invoice.pasaran'));
    fireEvent.press(screen.getByTestId('invoice.sheet.item.JPN'));
    expect(within(screen.getByTestId('invoice.pasaran')).getByText('JAPAN')).toBeTruthy();
    expect(periode()).toBe('');
    // The one request is the opening load of SGP; the pick of JPN adds none because its period is
    // empty.
    expect(sent()).toHaveLength(1);
  });

  it('without markets shows "Select Pasaran" that ignores taps; markets arriving later select nothing by themselves', async () => {
    const { keluaran } = await renderPage({ markets: false });
    expect(screen.getByText('Select Pasaran')).toBeTruthy();
    // The field is disabled while there is no market to name, so the press must not open the
    // sheet.
    fireEvent.press(screen.getByTestId('invoice.pasaran'));
    expect(screen.queryByText('Pilih Pasaran')).toBeNull();
    expect(screen.getByText('Game')).toBeTruthy();
    expect(screen.queryByTestId('invoice.row.0')).toBeNull();

    await act(() => keluaran.fetchTogelData());
    await settle(() => screen.queryByText('SINGAPORE') !== null, 'markets arrived');
    // SINGAPORE is now on the field only as the fallback label; the selected code is still
    // undefined. Submitting a valid period therefore sends nothing until a market is picked in the
    // sheet.
    fireEvent.changeText(screen.getByTestId('invoice.periode'), '4512');
    fireEvent(screen.getByTestId('invoice.periode'), 'submitEditing');
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('invoice.pasaran'));
    expect(screen.getByText('Pilih Pasaran')).toBeTruthy();
    // No item carries the check mark, as an undefined selection equals no market code.
    expect(screen.queryByTestId('invoice.sheet.selected')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice.sheet.item.SGP'));
    await loaded();
    expect(sent()).toEqual(['?kode_pasar=SGP&periode=4512']);
  });
});
