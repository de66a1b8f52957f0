/*
 * Renders the demo page against a local API and walks through it as a user would, from the grid to
 * a game and back. Web view events are simulated through a helper that finds the view by its test
 * id, which contains the game's address. The fixture or fault is set up before rendering, because
 * the page starts its fetch as soon as it is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { webViewEvents } from '../../test_utils/web_view_events';
import { DemoPage } from './demo_page';

describe('DemoPage', () => {
  const local = useLocalApi();
  const cmsFixture = () => local.api.state.cms as Record<string, unknown>;
  // The address of a game on the local site. It doubles as the second half of the web view's test
  // id.
  const game = (key: string) => `${local.api.url}/pages/demo-game.html?g=${key}`;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
  });

  it('shows the grid of games from a fresh CMS record, with a placeholder where a banner is missing', async () => {
    // Removes one banner, so exactly one placeholder is expected among the cards.
    cmsFixture().linkBannerDemoThor = null;
    renderWithProviders(<DemoPage />);
    expect(screen.getByText('DEMO GAME')).toBeTruthy();
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    expect(await screen.findByText('Olympus')).toBeTruthy();
    expect(screen.getByText('Starlight Princess')).toBeTruthy();
    expect(screen.getAllByTestId('demo_game_card.placeholder')).toHaveLength(1);
    // The app bar gets a back handler just while a game is open, so the grid has no Back button.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(logs).toEqual(expect.arrayContaining(['[DemoPage] Creating new DemoPageProvider', '[DemoPage] Initializing']));
  });

  it('shows a failed CMS fetch with Retry, which fetches the list again', async () => {
    // The app-wide CMS load and the page's own fetch both fail.
    local.api.fault('/api/cms/get-data', { status: 503, times: 2 });
    renderWithProviders(<DemoPage />);
    expect(await screen.findByText('Failed to load games: Exception: Failed to load CMS: Status 503')).toBeTruthy();
    // Both faults are used up by now, so this fetch gets the normal record.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Olympus')).toBeTruthy();
  });

  it('opens a game in the web view with back and refresh, and its error view offers Retry and Go Back', async () => {
    renderWithProviders(<DemoPage />);
    fireEvent.press(await screen.findByText('Spaceman'));
    const web = webViewEvents(`demoGameWebView_${game('Spaceman')}`);
    expect(web.uri()).toBe(game('Spaceman'));
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    web.started(game('Spaceman'));
    web.failed('net::ERR_CONNECTION_RESET');
    expect(screen.getByText('Failed to load game: net::ERR_CONNECTION_RESET')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Retry reloads the web view already mounted under the error view, and Refresh below raises
    // the same counter to 2.
    expect(web.commands().reload).toHaveBeenCalledTimes(1);
    web.finished(game('Spaceman'));
    expect(screen.queryByTestId('loading_widget')).toBeNull();

    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(web.commands().reload).toHaveBeenCalledTimes(2);

    // An error reported after the page has finished still brings up the error view, and that is
    // where Go Back comes from.
    web.subResourceFailed('net::ERR_NAME_NOT_RESOLVED');
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.getByText('Olympus')).toBeTruthy();
  });

  it('clears an error when the page reports it has finished', async () => {
    renderWithProviders(<DemoPage />);
    fireEvent.press(await screen.findByText('Midas'));
    const web = webViewEvents(`demoGameWebView_${game('Midas')}`);
    // No start event comes first: the failure shows its message, and the finish report alone has
    // to remove it.
    web.failed('net::ERR_FAILED');
    web.finished(game('Midas'));
    expect(screen.queryByText('Failed to load game: net::ERR_FAILED')).toBeNull();
  });

  it('stops and takes down a game on going back, even mid-load, and shows the grid at once', async () => {
    renderWithProviders(<DemoPage />);
    fireEvent.press(await screen.findByText('Thor'));
    const web = webViewEvents(`demoGameWebView_${game('Thor')}`);
    web.started(game('Thor'));
    // Taken before Back is pressed, because the web view is gone from the tree afterwards.
    const { stopLoading } = web.commands();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(stopLoading).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`demoGameWebView_${game('Thor')}`)).toBeNull();
    // The load was still running when Back was pressed. A loading flag left over from the game
    // would hide the grid behind the indicator.
    expect(screen.queryByTestId('loading_widget')).toBeNull();
    expect(screen.getByText('Thor')).toBeTruthy();
  });

  it('releases its own provider when it leaves the screen', async () => {
    const view = renderWithProviders(<DemoPage />);
    await screen.findByText('Olympus');
    // Unmounting has to run both the view's effect cleanup and the provider's own release, and
    // each leaves its log line.
    view.unmount();
    expect(logs).toEqual(expect.arrayContaining(['[DemoPage] Disposing view', '[DemoPageProvider] Disposing provider']));
  });
});
