/*
 * Renders the results screen with a local CMS record and drives its web view by hand through fake
 * start, finish and failure events. The CMS link is the base of each page address, to which market
 * and year are added. Most cases load the CMS before rendering; one renders first to cover the
 * record arriving late. Web views are found by a testID that holds market and year, so the id also
 * tells which choice is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { CmsProvider } from '../cms/cms_provider';
import { propsOf, webViewEvents } from '../../test_utils/web_view_events';
import { DataKeluaranTogel } from './data_keluaran_togel';

/**
 * Taken from the clock, as the screen starts on the current year; a fixed value would fail in the
 * next one.
 */
const year = String(new Date().getFullYear());

describe('DataKeluaranTogel', () => {
  const local = useLocalApi();
  // A function, not a constant, because local.api is read only once a test runs.
  const cmsFixture = () => local.api.state.cms as Record<string, unknown>;
  const base = () => `${local.api.url}/pages/data-keluaran.html`;
  // Collects the log lines that the cases compare, among them those for start, error and release.
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
  });

  // Finishes the CMS load before the first render, so the page address is known at once. The same
  // registry must be passed to the render, or the screen would get a different provider.
  async function withLoadedCms(): Promise<ProviderRegistry> {
    const registry = new ProviderRegistry(appProviders);
    await registry.get(CmsProvider).initialize();
    return registry;
  }

  it('loads Sydney of this year, with the indicator in place of the page until it has loaded', async () => {
    renderWithProviders(<DataKeluaranTogel />, { registry: await withLoadedCms() });
    expect(screen.getByText('DATA KELUARAN TOGEL')).toBeTruthy();
    expect(screen.getByText('SYDNEY')).toBeTruthy();
    expect(screen.getByText(year)).toBeTruthy();
    const web = webViewEvents(`dataKeluaranWebView_sydney_${year}`);
    expect(web.uri()).toBe(`${base()}/sydney/${year}`);
    // The indicator is up before any web view event has been sent.
    expect(screen.getByTestId('loading_widget')).toBeTruthy();

    web.started(web.uri());
    web.finished(web.uri());
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    // A failed part of a page that has already loaded must not bring the indicator back.
    web.subResourceFailed('net::ERR_FAILED');
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(logs).toEqual(expect.arrayContaining(['[DataKeluaranTogelView] Initializing', '[ResultsWebView] Initializing']));
  });

  it('loads a fresh web view for each market and year picked, without a year for Macau', async () => {
    renderWithProviders(<DataKeluaranTogel />, { registry: await withLoadedCms() });
    fireEvent.press(screen.getByLabelText('Pasar'));
    // Compares the labels in order, so moving a market in the menu fails here as well as removing
    // one.
    expect(screen.getAllByRole('menuitem').map((e) => propsOf(e).accessibilityLabel)).toEqual([
      'SYDNEY',
      'SINGAPORE',
      'HONGKONG',
      'CAMBODIA',
      'CHINA',
      'TAIWAN',
      'MACAU',
    ]);
    fireEvent.press(screen.getByText('MACAU'));
    // The id still carries the year although Macau's address has none.
    expect(webViewEvents(`dataKeluaranWebView_macau_${year}`).uri()).toBe(`${base()}/macau`);

    fireEvent.press(screen.getByLabelText('Tahun'));
    // One entry per year counting from 2020: in 2025 that makes 6.
    expect(screen.getAllByRole('menuitem')).toHaveLength(Number(year) - 2019);
    fireEvent.press(screen.getByText('2021'));
    // The address is the same as before, yet the id has changed with the year.
    expect(webViewEvents('dataKeluaranWebView_macau_2021').uri()).toBe(`${base()}/macau`);
    // The view of the former choice is gone, not just hidden behind the new one.
    expect(screen.queryByTestId(`dataKeluaranWebView_macau_${year}`)).toBeNull();

    fireEvent.press(screen.getByLabelText('Pasar'));
    fireEvent.press(screen.getByText('TAIWAN'));
    // The year picked under Macau is remembered and returns to the address with a market that uses
    // it.
    expect(webViewEvents('dataKeluaranWebView_taiwan_2021').uri()).toBe(`${base()}/taiwan/2021`);
  });

  it('built before the CMS record, it shows no indicator, then loads as the record arrives', async () => {
    // Holds back the first CMS reply for 300 ms, leaving time to check the screen without a
    // record.
    local.api.fault('/api/cms/get-data', { delayMs: 300, times: 1 });
    // No registry is passed here, so nothing has loaded the CMS in advance.
    renderWithProviders(<DataKeluaranTogel />);
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(screen.getByText('Data pengeluaran tidak tersedia')).toBeTruthy();
    // Polls until the delayed record arrives; the screen must pick it up without a press or a new
    // mount.
    await waitFor(() => expect(webViewEvents(`dataKeluaranWebView_sydney_${year}`).uri()).toBe(`${base()}/sydney/${year}`));
  });

  it('ends the indicator when the page of the current choice fails to load', async () => {
    // Must be set before withLoadedCms, because the record is read once during that load.
    cmsFixture().dataPengeluaran = `${local.api.url}/pages/nope`;
    renderWithProviders(<DataKeluaranTogel />, { registry: await withLoadedCms() });
    const web = webViewEvents(`dataKeluaranWebView_sydney_${year}`);
    web.started(web.uri());
    web.failed('net::ERR_HTTP_RESPONSE_CODE_FAILURE');
    // Without this, a page that fails would leave the indicator up for good, as no finished event
    // is sent.
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(logs).toContain('[DataKeluaranTogelProvider] WebView error: net::ERR_HTTP_RESPONSE_CODE_FAILURE');
  });

  it('releases its own provider when it leaves the screen', async () => {
    const registry = await withLoadedCms();
    const view = renderWithProviders(<DataKeluaranTogel />, { registry });
    view.unmount();
    // The CMS provider belongs to the registry and outlives the screen, so a listener left on it
    // would keep the released screen's provider reachable.
    expect(registry.get(CmsProvider).hasListeners).toBe(false);
    // Both the screen's provider and the web view log their own release, so each is checked
    // separately.
    expect(logs).toEqual(expect.arrayContaining(['[DataKeluaranTogelProvider] Disposing WebView resources', '[ResultsWebView] Disposing']));
  });
});
