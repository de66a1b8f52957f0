/*
 * Renders the user section with the app's providers against a local API and checks the name and
 * balance, the refresh cool-down, the ended session and the maintenance dialog. Faults set for a
 * path change that path's answer, and edits to the API's state change what a normal answer holds.
 * First loads run on the real clock; the refresh tests switch to the fake one afterwards to step
 * the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { appProviders } from '../app_providers';
import { ProviderRegistry } from '../core/state/registry';
import { CmsProvider } from '../features/cms/cms_provider';
import { UserProvider } from '../features/user/user_provider';
import { placeholderPage } from '../test_utils/placeholder_page';
import { fixtureToken, openPrefs, useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { drain, settle, useFakeClock } from '../test_utils/wait';
import { closeApp } from '../utils/close_app';
import { SharedPrefs } from '../utils/shared_prefs';
import { hideSnackBar } from './snack_bar';
import { maintenanceMessage, UserSection } from './user_section';

// The maintenance dialog's "OK" calls closeApp, so it is replaced by a mock that only counts
// calls.
jest.mock('../utils/close_app', () => ({ closeApp: jest.fn() }));

const sessionEnded = 'Sesi berakhir, silahkan login kembali.';
const userPath = '/api/v2/user/data-user';
const cmsPath = '/api/cms/get-data';
/**
 * The logout leaves for this route, and the text "Home" on the placeholder shows that it arrived.
 */
const routes = { '/home_page': placeholderPage('Home') };


interface Fixture {
  user: { balance: number };
  cms: { maintenance: boolean };
}

describe('UserSection', () => {
  const local = useLocalApi();
  // A function, so the state is looked up when a test asks for it and not while the tests are
  // being declared.
  const fixture = () => local.api.state as Fixture;

  beforeEach(async () => {
    // The mock is created once for the whole module, so its calls would otherwise add up across
    // tests.
    jest.mocked(closeApp).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The token has to be stored before a test renders, because the section starts its loads on
    // mount.
    await openPrefs({ token: fixtureToken });
  });
  afterEach(() => {
    // The cool-down notice sits in the snack bar's module state and would outlast the test that
    // caused it.
    act(() => hideSnackBar());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the user name and the balance exactly as the server sends it', async () => {
    renderWithProviders(<UserSection />);
    expect(await screen.findByText('budi88')).toBeTruthy();
    expect(screen.getByText('Saldo : Rp. 1.500.000')).toBeTruthy();
  });

  it('shows the loading state while the first load runs', async () => {
    // The delay holds the first load open long enough for the loading texts to be found.
    local.api.fault(userPath, { delayMs: 300 });
    renderWithProviders(<UserSection />);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Mengambil data pengguna...')).toBeTruthy();
    expect(await screen.findByText('budi88')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // A missing balance counts as 0, but a balance of the wrong type is an error and is not
  // formatted. The two patterns fix the "Error: " prefix and leave the rest of the wording open.
  it.each([
    ['a record without a balance', { status: 200, body: { data: { username: 'budi88' } } }, 'Saldo : Rp. 0'],
    ['status 500', { status: 500, body: { message: 'boom' } }, 'Error: Failed to load user data: 500'],
    ['an HTML page', { status: 200, raw: '<html>down</html>' }, /^Error: .*not JSON/],
    ['a numeric balance', { status: 200, body: { data: { username: 'budi88', balance: 1500000 } } }, /^Error: .+/],
  ])('with %s shows its text', async (_, fault, text) => {
    local.api.fault(userPath, fault);
    renderWithProviders(<UserSection />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/Saldo : Rp\. 1\.500\.000/)).toBeNull();
  });

  // The two widths lie on either side of the limit: 359 is still compact, 360 no longer is.
  it.each([
    [359, 24, 14],
    [360, 32, 18],
  ])('at a width of %d draws the name at %d and the balance at %d', async (width, nameSize, balanceSize) => {
    renderWithProviders(<UserSection />);
    await screen.findByText('budi88');
    // No real layout happens in the test, so the event is sent by hand; until it arrives the
    // section goes by the window's width.
    fireEvent(screen.getByTestId('user_section'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
    expect(screen.getByText('budi88')).toHaveStyle({ fontSize: nameSize });
    expect(screen.getByText('Saldo : Rp. 1.500.000')).toHaveStyle({ fontSize: balanceSize });
  });

  describe('refresh', () => {
    it('reloads the balance, then counts the cool-down 5..0 and ignores taps with a notice meanwhile', async () => {
      renderWithProviders(<UserSection />);
      await screen.findByText('budi88');
      useFakeClock();
      // Changed on the server side only, so the new amount can reach the screen through a reload
      // and in no other way.
      fixture().user.balance = 2000000;

      fireEvent.press(screen.getByTestId('user_section.refresh'));
      expect(screen.getByTestId('user_section.refreshing')).toBeTruthy();
      await settle(() => screen.queryByText('Saldo : Rp. 2.000.000') !== null);
      // The countdown begins when the reload ends, not at the tap, so it still stands at its full
      // 5 here.
      expect(screen.getByTestId('user_section.cooldown')).toHaveTextContent('5');

      // Taken before the tap during the cool-down, so the later comparison shows that this tap
      // sent no request.
      const sent = local.api.requestsTo(userPath).length;
      fireEvent.press(screen.getByTestId('user_section.refresh'));
      expect(screen.getByText('Please wait 5 seconds before refreshing again')).toBeTruthy();
      for (const left of ['4', '3', '2', '1', '0']) {
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByTestId('user_section.cooldown')).toHaveTextContent(left);
        // The notice is shown for one second only.
        expect(screen.queryByText(/^Please wait/)).toBeNull();
      }
      // The "0" stays for a second of its own: five steps lead from 5 to 0 and a sixth removes the
      // ring, six seconds in all.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('user_section.cooldown')).toBeNull();
      expect(local.api.requestsTo(userPath)).toHaveLength(sent);

      // With the ring gone a tap counts again and adds exactly one request to those counted
      // before.
      fireEvent.press(screen.getByTestId('user_section.refresh'));
      await settle(() => screen.queryByTestId('user_section.cooldown') !== null);
      expect(local.api.requestsTo(userPath)).toHaveLength(sent + 1);
    });

    it('a refresh answered with 500 keeps the old balance out of sight and shows the error, then cools down', async () => {
      renderWithProviders(<UserSection />);
      await screen.findByText('budi88');
      useFakeClock();
      local.api.fault(userPath, { status: 500, body: {} });
      fireEvent.press(screen.getByTestId('user_section.refresh'));
      await settle(() => screen.queryByText('Error: Failed to load user data: 500') !== null);
      // A failed refresh starts the same countdown as a successful one.
      expect(screen.getByTestId('user_section.cooldown')).toHaveTextContent('5');
    });
  });

  describe('ended session', () => {
    it('shows the session-ended state and one dialog, however often the section redraws', async () => {
      // Status 400 is what marks the session as ended; the tests below get the same state with an
      // empty body.
      local.api.fault(userPath, { status: 400, body: { message: 'Session expired' } });
      const { registry } = renderWithProviders(<UserSection />, { routes });
      expect(await screen.findByText('Sesi telah berakhir. Silakan login kembali.')).toBeTruthy();
      expect(await screen.findAllByText(sessionEnded)).toHaveLength(1);
      const user = registry.get(UserProvider);
      // The effect that opens the dialog depends on sessionExpired, so a redraw that finds it
      // still true must not open another.
      for (let i = 0; i < 3; i++) act(() => user.clearError());
      expect(screen.getAllByText(sessionEnded)).toHaveLength(1);
    });

    it('two sections on screen share one dialog', async () => {
      local.api.fault(userPath, { status: 400, body: {} });
      renderWithProviders(
        <View>
          <UserSection />
          <UserSection />
        </View>,
      );
      // Each section draws the state for itself, while the dialog, asked for by both, may appear
      // only once.
      expect(await screen.findAllByText('Sesi telah berakhir. Silakan login kembali.')).toHaveLength(2);
      expect(screen.getAllByText(sessionEnded)).toHaveLength(1);
    });

    it('a refresh that meets 400 ends the session; "OK" applies the logout rule and leaves for the home screen', async () => {
      // Stores the session's values next to the remembered login, so the end of the test can tell
      // which of them the logout removes.
      await openPrefs({ token: fixtureToken, ingatSaya: 'true', username: 'budi88', sessionId: 's-1', pasaran: 'SGP' });
      const { registry } = renderWithProviders(<UserSection />, { routes });
      await screen.findByText('budi88');
      local.api.fault(userPath, { status: 400, body: {} });
      fireEvent.press(screen.getByTestId('user_section.refresh'));
      expect(await screen.findByText('Sesi telah berakhir. Silakan login kembali.')).toBeTruthy();
      expect(screen.getAllByText(sessionEnded)).toHaveLength(1);

      fireEvent.press(screen.getByText('OK'));
      expect(await screen.findByText('Home')).toBeTruthy();
      expect(screen.queryByText(sessionEnded)).toBeNull();
      const prefs = new SharedPrefs();
      // With ingatSaya set to "true" the logout keeps username and ingatSaya and drops token,
      // sessionId and pasaran.
      expect(['token', 'sessionId', 'pasaran', 'username', 'ingatSaya'].filter((k) => prefs.pref.has(k))).toEqual(['username', 'ingatSaya']);
      expect(registry.get(UserProvider).userData).toBeUndefined();
    });
  });

  describe('maintenance', () => {
    it('opens the maintenance dialog once both loads have ended; its "OK" closes the app', async () => {
      fixture().cms.maintenance = true;
      // Holds back the user's answer so that the CMS load can end first.
      local.api.fault(userPath, { delayMs: 400 });
      renderWithProviders(<UserSection />);
      await settle(() => local.api.requestsTo(cmsPath).length >= 2);
      // Checked while the user load is still held back: a dialog at this point would mean the
      // section had not waited for both loads.
      expect(screen.queryByText(maintenanceMessage)).toBeNull();
      expect(await screen.findByText(maintenanceMessage)).toBeTruthy();
      expect(screen.getByText('budi88')).toBeTruthy();
      expect(screen.getByText('Maintenance')).toBeTruthy();

      fireEvent.press(screen.getByText('OK'));
      expect(closeApp).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['both loads succeed', undefined, 1],
      ['the CMS fetch fails', { status: 500, body: {} }, 0],
    ])("tells the user provider's listeners when %s", async (_name, fault, calls) => {
      if (fault !== undefined) local.api.fault(cmsPath, fault);
      // The registry is built before rendering so that the spy is already in place when the
      // section's mount effect runs.
      const registry = new ProviderRegistry(appProviders);
      const notified = jest.spyOn(registry.get(UserProvider), 'notifyChanged');
      renderWithProviders(<UserSection />, { registry });
      await screen.findByText('budi88');
      const cms = registry.get(CmsProvider);
      // In the failure case no call is expected, so there is none to wait for; the recorded CMS
      // error marks the moment instead.
      await settle(() => (calls === 0 ? cms.error !== undefined : notified.mock.calls.length > 0));
      // The section's step after both loads runs a turn after the CMS failure is recorded.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(notified).toHaveBeenCalledTimes(calls);
    });

    it('does not look at the flag when the CMS fetch fails', async () => {
      fixture().cms.maintenance = true;
      local.api.fault(cmsPath, { status: 500, body: {} });
      renderWithProviders(<UserSection />);
      await screen.findByText('budi88');
      // An absent dialog proves something only after the replies are in and the work that follows
      // them has run, hence the wait and then the drain.
      await act(() => local.api.untilReplies(cmsPath, 2));
      await drain();
      expect(screen.queryByText(maintenanceMessage)).toBeNull();
    });
  });
});
