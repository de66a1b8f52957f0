/*
 * Checks the live draw page with a local API and simulated web view events. The page address comes
 * from a CMS record, so most tests first wait for the web view to get its link before they press
 * or fire anything. They cover the loading indicator, the market menu, page errors and what
 * remains after the page is closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appProviders } from '../../app_providers';
import { ProviderRegistry } from '../../core/state/registry';
import { openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { CmsProvider } from '../cms/cms_provider';
import { LiveDraw } from './live_draw';
import { webViewEvents } from '../../test_utils/web_view_events';

const web = webViewEvents('live_draw.web_view');

describe('LiveDraw', () => {
  const local = useLocalApi();
  // Builds the expected address when it is called, from the local server's current URL and the
  // market's short name.
  const link = (market: string) => `${local.api.url}/pages/livedraw.html?m=${market}`;

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Pages still on screen log as the renderer cleans up after each test.
  afterAll(() => jest.restoreAllMocks());

  it('shows the loading indicator until the CMS record arrives, then loads Sydney and follows its progress', async () => {
    // Holds the first CMS reply back for 300 ms, which leaves time to see the page without its web
    // view.
    local.api.fault('/api/cms/get-data', { delayMs: 300, times: 1 });
    renderWithProviders(<LiveDraw />);
    expect(screen.getByText('LIVE DRAW')).toBeTruthy();
    expect(screen.getByLabelText('Sydney')).toBeTruthy();
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    expect(screen.queryByTestId('live_draw.web_view')).toBeNull();

    await waitFor(() => expect(web.uri()).toBe(link('sydney')));
    web.started(link('sydney'));
    // Progress below 1 must keep the indicator on screen; only the full value takes it away.
    web.progress(0.35);
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    web.progress(1);
    expect(screen.queryByTestId('loading_widget')).toBeNull();
  });

  it('loads the market picked in the menu and marks it there', async () => {
    renderWithProviders(<LiveDraw />);
    await waitFor(() => expect(web.uri()).toBe(link('sydney')));
    fireEvent.press(screen.getByLabelText('Sydney'));
    const entries = screen.getAllByRole('menuitem');
    // Turns the menu into one flag per entry: true where the entry is also among the selected
    // ones. Eight entries with only the first true means that Sydney alone is marked.
    expect(entries.map((e) => screen.getAllByRole('menuitem', { selected: true }).includes(e))).toEqual([true, false, false, false, false, false, false, false]);
    fireEvent.press(screen.getByText('Singapore Toto'));

    // Read without waiting, since the link is already known and the press alone must change the
    // address.
    expect(web.uri()).toBe(link('singaporetoto'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByLabelText('Singapore Toto')).toBeTruthy();
  });

  it('loads a market picked before the CMS record arrived once it has', async () => {
    // The delay lets both presses below happen before the record is there, so the pick has to be
    // remembered until a link can be built.
    local.api.fault('/api/cms/get-data', { delayMs: 300, times: 1 });
    renderWithProviders(<LiveDraw />);
    fireEvent.press(screen.getByLabelText('Sydney'));
    fireEvent.press(screen.getByText('Hongkong'));
    // Once a market is picked the web view exists but has no link yet, so it stands on a blank
    // page.
    await waitFor(() => expect(web.uri()).toBe('about:blank'));

    await waitFor(() => expect(web.uri()).toBe(link('hongkong')));
    expect(screen.getByLabelText('Hongkong')).toBeTruthy();
  });

  it('covers a failed page with its error and a Retry that reloads it; a failed ad does not', async () => {
    renderWithProviders(<LiveDraw />);
    await waitFor(() => expect(web.uri()).toBe(link('sydney')));
    web.started(link('sydney'));
    // A failure of something inside the page, followed by a normal finish, must not bring up the
    // error cover.
    web.subResourceFailed('net::ERR_BLOCKED_BY_CLIENT');
    web.finished(link('sydney'));
    expect(screen.queryByText('Retry')).toBeNull();

    web.failed('net::ERR_CONNECTION_REFUSED');
    expect(screen.getByText('Failed to load content: net::ERR_CONNECTION_REFUSED')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The error has to vanish on the press itself, before any new event from the web view.
    expect(screen.queryByText('Failed to load content: net::ERR_CONNECTION_REFUSED')).toBeNull();
    expect(web.commands().reload).toHaveBeenCalledTimes(1);
  });

  it('opens a second page on the market of the first, and a closed page leaves nothing listening', async () => {
    // Both renders share this registry and so the same providers, which is how the market picked
    // on the first page reaches the second.
    const registry = new ProviderRegistry(appProviders);
    const first = renderWithProviders(<LiveDraw />, { registry });
    await waitFor(() => expect(web.uri()).toBe(link('sydney')));
    fireEvent.press(screen.getByLabelText('Sydney'));
    fireEvent.press(screen.getByText('Macau'));
    first.unmount();
    // Checked between the two renders, as the second page would add listeners of its own.
    expect(registry.get(CmsProvider).hasListeners).toBe(false);

    renderWithProviders(<LiveDraw />, { registry });
    await waitFor(() => expect(web.uri()).toBe(link('macau')));
    expect(screen.getByLabelText('Macau')).toBeTruthy();
  });
});
