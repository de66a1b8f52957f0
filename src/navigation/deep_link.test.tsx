/*
 * Checks what a deep link does to the navigation stack of an app that is already running. Each
 * test renders `MyApp` on a chosen store, waits until its first screen is up, and sends URLs
 * through the listener the navigation container registered with `Linking`. The stack is then
 * compared by route name and key, and the requests to the local API show whether a second lobby
 * was loaded. The clock is fake, so waiting goes through `settle` and `drain`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as RNImage, Linking, type EmitterSubscription } from 'react-native';

import { appProviders } from '../app_providers';
import { rootNavigation } from '../core/session/session_service';
import { RegistryScope } from '../core/state/hooks';
import { ProviderRegistry } from '../core/state/registry';
import { MyApp } from '../main';
import { fixtureToken, openPrefs, useLocalApi } from '../test_utils/local_api';
import { drain, settle, useFakeClock } from '../test_utils/wait';
import { AppInfo } from '../utils/app_info';

// The pages off the start path stand in as their route's name: what matters here is the stack.
jest.mock('./lazy_screen', () => {
  // Jest hoists this mock above the imports, so the factory cannot use them and fetches the real
  // modules itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    lazyScreen: () =>
      function LazyPage() {
        return React.createElement(Text, null, `page ${useRoute().name}`);
      },
  };
});

/**
 * Makes a query match elements hidden from accessibility as well, so a lobby covered by another
 * page still counts.
 */
const hidden = { includeHiddenElements: true } as const;
const marketsPath = '/api/v2/data/get-data-keluaran';

/** The stack as names and keys, bottom first. */
function stack(): { name: string; key: string }[] {
  // A route gets its key when it is created, so an equal key means the same screen was kept, while
  // an equal name alone could be a new copy. Before the container is ready the list is empty.
  return (rootNavigation.getRootState()?.routes ?? []).map(({ name, key }) => ({ name, key }));
}

describe('a link into the running Android app', () => {
  const local = useLocalApi();
  const urlListeners = new Set<(event: { url: string }) => void>();

  beforeAll(() => new AppInfo().init());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
    // The app was started from the launcher, not by a link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    // Keeps the container's listener in `urlListeners`, where `open` can call it as the platform
    // would on a link.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      urlListeners.add(listener);
      return { remove: () => urlListeners.delete(listener) } as unknown as EmitterSubscription;
    });
    useFakeClock();
  });
  afterEach(async () => {
    await drain();
    // Unmounting lets the container take its listener out of `urlListeners`; one left behind would
    // break the count of one that `open` expects in the next test.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The app as `main` hands it over, started with the given store. */
  async function startApp(store: Record<string, string>, until: () => boolean, what: string) {
    // The store comes first, since both the start screen and the link handling decide by the
    // stored token.
    await openPrefs(store);
    render(
      <RegistryScope registry={new ProviderRegistry(appProviders)}>
        <MyApp />
      </RegistryScope>,
    );
    // `MyApp` shows a plain view until the fonts are there, so the container may not exist yet
    // after the first render.
    await settle(() => rootNavigation.isReady() && until(), what);
  }

  const lobbyLoaded = () => screen.queryByTestId('togel.card.SINGAPORE', hidden) !== null;
  const startSignedIn = () => startApp({ token: fixtureToken, username: 'budi88' }, lobbyLoaded, 'lobby loaded');

  // A link that should change nothing has no visible result to wait for, so the default condition
  // holds at once and `drain` does the waiting.
  async function open(url: string, until: () => boolean = () => true) {
    expect(urlListeners.size).toBe(1);
    act(() => {
      for (const listener of urlListeners) listener({ url });
    });
    await settle(until, url);
    await drain();
  }

  const names = () => stack().map((route) => route.name);

  // Three of these URLs parse to the start screen alone, which `actionForLink` turns into
  // `/main_page` because a lobby is open and a token stored; the third names the lobby itself.
  // Either way the base is found at position 0 and kept.
  it.each(['kavrolin://home_page', 'kavrolin://nowhere', 'kavrolin://main_page', 'kavrolin://'])(
    '%s while the lobby is up keeps the one lobby there',
    async (url) => {
      await startSignedIn();
      const [lobby] = stack();
      expect(lobby?.name).toBe('/main_page');
      await open(url);
      expect(stack()).toEqual([lobby]);
      expect(screen.getAllByTestId('lobby', hidden)).toHaveLength(1);
      // A second lobby would load the markets again.
      expect(local.api.requestsTo(marketsPath)).toHaveLength(1);
    },
  );

  it('kavrolin://main_page from another page goes back to the lobby that is there', async () => {
    await startSignedIn();
    const [lobby] = stack();
    await open('kavrolin://memo', () => screen.queryByText('page /memo') !== null);
    expect(names()).toEqual(['/main_page', '/memo']);
    expect(stack()[0]).toEqual(lobby);

    // The link names only the lobby, so the routes kept end at position 0 and `/memo` is dropped.
    // The hidden query proves the page is gone and not just covered.
    await open('kavrolin://main_page', () => screen.queryByText('page /memo', hidden) === null);
    expect(stack()).toEqual([lobby]);
    expect(screen.getAllByTestId('lobby', hidden)).toHaveLength(1);
    expect(local.api.requestsTo(marketsPath)).toHaveLength(1);
  });

  it('a link to a page opens it over the lobby there, and keeps a page that is already open where it belongs', async () => {
    await startSignedIn();
    const [lobby] = stack();
    await open('kavrolin://memo', () => screen.queryByText('page /memo') !== null);
    const [, memo] = stack();
    // Position 1 already holds `/memo`, the name the link wants there, so the route is kept with
    // its key.
    await open('kavrolin://memo');
    expect(stack()).toEqual([lobby, memo]);

    // Position 1 holds `/memo`, not `/transaksi`, so the new page takes its place instead of
    // piling up on top.
    await open('kavrolin://transaksi', () => screen.queryByText('page /transaksi') !== null);
    expect(names()).toEqual(['/main_page', '/transaksi']);
    expect(stack()[0]).toEqual(lobby);
    await open('kavrolin://register', () => screen.queryByText('page /register') !== null);
    expect(names()).toEqual(['/main_page', '/register']);
    expect(stack()[0]).toEqual(lobby);
    expect(screen.getAllByTestId('lobby', hidden)).toHaveLength(1);
  });

  it.each([
    ['no token', {}],
    ['the empty token an ended session leaves', { token: '' }],
  ])('with %s, a signed-in link keeps the start screen and a public one opens over it', async (_what, store) => {
    await startApp(store, () => screen.queryByText('Link Alternatif KAVROLIN', hidden) !== null, 'home screen');
    const [home] = stack();
    expect(home?.name).toBe('/home_page');
    // Without a session these all become the start screen, and with no lobby in the stack that
    // name stands. The home route found at position 0 is kept, key included.
    for (const url of ['kavrolin://memo', 'kavrolin://main_page', 'kavrolin://deposit']) {
      await open(url);
      expect(stack()).toEqual([home]);
    }
    await open('kavrolin://register', () => screen.queryByText('page /register') !== null);
    expect(names()).toEqual(['/home_page', '/register']);
    expect(stack()[0]).toEqual(home);
    expect(screen.queryAllByTestId('lobby', hidden)).toHaveLength(0);
    // Nothing signed-in came up, not even for a moment.
    expect([local.api.requestsTo(marketsPath), local.api.requestsTo('/api/v2/user/data-user')]).toEqual([[], []]);
  });
});
