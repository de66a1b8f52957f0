/*
 * Renders the whole home screen against a local API and checks its tabs, the login redirect, the
 * update dialog and the maintenance warning. Most tests first shape the server's state or set a
 * fault, then call openHome, then look for a dialog or its absence. Because the checks run without
 * blocking the screen, a test for a missing dialog also waits for the replies and drains pending
 * work; otherwise it could pass before the check had finished.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Image as RNImage, Linking } from 'react-native';

import { placeholderPage } from '../../test_utils/placeholder_page';
import { fixtureToken, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { drain } from '../../test_utils/wait';
import { AppInfo } from '../../utils/app_info';
import { maintenanceText } from './home_page_checks';
import { HomePage } from './home_page';
import { apkLitePath } from './repository/home_page_repository';

describe('HomePage', () => {
  const ctx = useLocalApi();
  // The bare path without a query, used to find requests and set faults; the constant in the
  // checks module also carries the query name.
  const versionPath = '/api/user/version';
  const cmsPath = '/api/cms/get-data';
  // The redirect needs a registered route to land on, and the placeholder's text shows that it got
  // there.
  const routes = { '/main_page': placeholderPage('Main') };
  // The two texts tell the forced dialog from the optional one, as both share the title "Update
  // Available".
  const forcedText = 'Versi terbaru tersedia. Silakan update aplikasi Anda.';
  const optionalText = 'Versi terbaru tersedia. Apakah Anda ingin mengupdate aplikasi Anda sekarang?';

  // checkVersion puts the package version into its address, so the app info has to be ready before
  // the first render.
  beforeAll(() => new AppInfo().init());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers image size requests at once with 300 by 400, so layout does not depend on loading a
    // picture.
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
    // Opens the store without a token, which keeps the default case on the home screen. Tests that
    // need one open it again.
    await openPrefs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  /** The screen after all three checks have had their answers. */
  async function openHome() {
    const view = renderWithProviders(<HomePage />, { routes });
    await waitFor(() => {
      expect(ctx.api.requestsTo(versionPath)).not.toHaveLength(0);
      expect(ctx.api.requestsTo(cmsPath).length).toBeGreaterThanOrEqual(2);
    });
    await screen.findByText('Link Alternatif KAVROLIN');
    return view;
  }

  it('builds all four tabs at once and shows the selected one', async () => {
    await openHome();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    ['Home', 'Live Draw', 'Demo Slot', 'Data Keluaran'].forEach((label, i) => expect(within(tabs[i]!).getByText(label)).toBeTruthy());
    expect(tabs[0]).toBeSelected();
    // The other pages are built but hidden.
    expect(screen.getByText('DEMO GAME', { includeHiddenElements: true })).toBeTruthy();
    // Without includeHiddenElements the query skips pages under `display: 'none'`, so this pair of
    // checks proves that the page is mounted yet not visible.
    expect(screen.queryByText('DEMO GAME')).toBeNull();

    fireEvent.press(screen.getByTestId('home.tab.2'));
    expect(screen.getByTestId('home.tab.2')).toBeSelected();
    expect(screen.getByText('DEMO GAME')).toBeTruthy();
    expect(screen.queryByText('Link Alternatif KAVROLIN')).toBeNull();
    expect(screen.getByText('Link Alternatif KAVROLIN', { includeHiddenElements: true })).toBeTruthy();

    // Back on the first tab the content is the same one: nothing was fetched again.
    fireEvent.press(screen.getByTestId('home.tab.0'));
    expect(screen.getByText('Link Alternatif KAVROLIN')).toBeTruthy();
    // A remounted tab would make a new controller and fetch again, so a count of one shows that
    // the first tab was kept.
    expect(ctx.api.requestsTo(apkLitePath)).toHaveLength(1);
    expect(ctx.api.requestsTo(versionPath)).toHaveLength(1);
  });

  it('does not bring the closed pop-up back when the tabs change', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.popup.close'));
    fireEvent.press(screen.getByTestId('home.tab.1'));
    fireEvent.press(screen.getByTestId('home.tab.0'));
    // Hidden elements are included so that a pop-up merely sitting on a hidden tab would fail the
    // test. The closed state lives in the controller, which survives tab changes.
    expect(screen.queryByTestId('home.popup', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces itself with the lobby when a token is stored', async () => {
    await openPrefs({ token: fixtureToken });
    // Both this version and the maintenance flag below would normally open a dialog, so their
    // absence later shows that late results are dropped.
    ctx.api.state.appVersion = { latest: '9.0.0', minimum: '9.0.0' };
    // Holds the version reply back for 150 ms, long enough for the redirect to happen first.
    ctx.api.fault(versionPath, { delayMs: 150 });
    Object.assign(ctx.api.state.cms as object, { maintenance: true });
    renderWithProviders(<HomePage />, { routes });

    expect(await screen.findByText('Main')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[_checkIfLogin] Checking login status');
    // The answers land after the screen went: no dialog over the lobby.
    await act(() => Promise.all([ctx.api.untilReplies(versionPath), ctx.api.untilReplies(cmsPath)]));
    await drain();
    // Confirms that the version check did run, so the missing dialog is not due to a request that
    // was never sent.
    expect(ctx.api.requestsTo(versionPath)).toHaveLength(1);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.queryByText(maintenanceText)).toBeNull();
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it.each([[''], [undefined]])('stays on the home screen with a token of %p', async (token) => {
    // The undefined row leaves the key out of the store instead of storing an undefined value.
    await openPrefs(token === undefined ? {} : { token });
    await openHome();
    expect(screen.queryByText('Main')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('offers the forced update without "Nanti" and keeps it open on taps beside it', async () => {
    // The app's version reads as 0 here, which is below the minimum 1.5.0, so the update is
    // forced. With a minimum of 0.0.0, as in the optional case, only the latest version is ahead.
    ctx.api.state.appVersion = { latest: '2.0.0', minimum: '1.5.0' };
    await openHome();
    expect(await screen.findByText(forcedText)).toBeTruthy();
    expect(lastVersionQuery()).toBe(`appVersion=${AppInfo.packageInfo.version}`);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.queryByText('Nanti')).toBeNull();

    fireEvent.press(screen.getByTestId('home.update_dialog.barrier'));
    expect(screen.getByText(forcedText)).toBeTruthy();
  });

  // Each row passes its closing action as a function because the button and the barrier exist only
  // once the dialog is open.
  it.each([
    ['"Nanti"', () => fireEvent.press(screen.getByText('Nanti'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('home.update_dialog.barrier'))],
  ])('offers the optional update, closed by %s', async (_name, close) => {
    // The test renderer's app reports version "mock", which reads as 0.
    ctx.api.state.appVersion = { latest: '2.0.0', minimum: '0.0.0' };
    await openHome();
    expect(await screen.findByText(optionalText)).toBeTruthy();
    expect(screen.getByText('Update Sekarang')).toBeTruthy();
    close();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  // The faults set the reply directly, so only the priority decides. checkVersion compares it with
  // exactly 'HIGH': lower case, another word, null or no field at all gives the optional dialog.
  it.each([
    ['"HIGH"', { status: 400, body: { priority: 'HIGH' } }, forcedText],
    ['"high"', { status: 400, body: { priority: 'high' } }, optionalText],
    ['"LOW"', { status: 400, body: { priority: 'LOW' } }, optionalText],
    ['no priority', { status: 400, body: { message: 'update' } }, optionalText],
    ['a null priority', { status: 400, body: { priority: null } }, optionalText],
  ])('a 400 with %s gives its dialog', async (_name, fault, text) => {
    ctx.api.fault(versionPath, fault);
    await openHome();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText('Update Available')).toHaveLength(1);
  });

  // Only status 400 may open a dialog, so 'HIGH' under 200 or 500 has no effect. A 400 whose body
  // is not a JSON object fails while being read and ends in the log. An undefined last column
  // leaves the log unchecked.
  it.each([
    ['a 200', { status: 200, body: { priority: 'HIGH' } }, undefined],
    ['a 500', { status: 500, body: { priority: 'HIGH' } }, undefined],
    ['a 400 that is not JSON', { status: 400, raw: '<html>Bad Request</html>' }, /^\[_checkVersion\] Error checking version: /],
    ['a 400 with a list', { status: 400, body: ['HIGH'] }, /^\[_checkVersion\] Error checking version: FormatException: /],
  ])('%s shows no dialog', async (_name, fault, logged) => {
    ctx.api.fault(versionPath, fault);
    await openHome();
    await act(() => ctx.api.untilReplies(versionPath));
    await drain();
    expect(screen.queryByText('Update Available')).toBeNull();
    if (logged !== undefined) expect(console.log).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  it('"Update Sekarang" opens the package link and closes the app', async () => {
    ctx.api.state.appVersion = { latest: '2.0.0', minimum: '1.5.0' };
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stubbed so that the test can count the exit without ending anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    fireEvent.press(await screen.findByText('Update Sekarang'));
    // launchUpdate closes the app only after the link has been opened, so once the exit is seen
    // the open call can be checked without another wait.
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://short.kavrolin.example/apk-oru');
  });

  it('"Update Sekarang" with a link nothing can open keeps the app and the dialog', async () => {
    ctx.api.state.appVersion = { latest: '2.0.0', minimum: '1.5.0' };
    // launchLink throws before it tries to open the link, and launchUpdate catches that, which
    // skips closeApp.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();
    fireEvent.press(await screen.findByText('Update Sekarang'));
    // The log line marks the end of the failure path; checking for no exit before it would prove
    // nothing.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '[_launchUpdate] Error launching update: Could not launch https://short.kavrolin.example/apk-oru',
      ),
    );
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText(forcedText)).toBeTruthy();
  });

  it('warns once when the CMS says the site is under maintenance', async () => {
    Object.assign(ctx.api.state.cms as object, { maintenance: true });
    await openHome();
    expect(await screen.findByText(maintenanceText)).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(maintenanceText)).toBeNull();
    expect(screen.getByText('Link Alternatif KAVROLIN')).toBeTruthy();
  });

  // The check needs the boolean true, so the text "true" does not count. An undefined value is
  // left out when the object is turned into JSON, which gives the absent case.
  it.each([
    ['false', { maintenance: false }],
    ['absent', { maintenance: undefined }],
    ['the text "true"', { maintenance: 'true' }],
  ])('does not warn with maintenance %s', async (_name, change) => {
    Object.assign(ctx.api.state.cms as object, change);
    await openHome();
    await act(() => ctx.api.untilReplies(cmsPath));
    await drain();
    expect(screen.queryByText(maintenanceText)).toBeNull();
  });

  // Returns what follows the question mark in the latest version request:
  // '/api/user/version?appVersion=mock' gives 'appVersion=mock'.
  function lastVersionQuery(): string {
    const requests = ctx.api.requestsTo(versionPath);
    return requests[requests.length - 1]?.path.split('?')[1] ?? '';
  }
});
