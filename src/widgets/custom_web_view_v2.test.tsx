/*
 * Opens the game screen as a route over mocked web view and cookie modules, and plays the page's
 * part by firing load events by hand. The screen starts blank, sets its cookies and then changes
 * the source, so a test calls `openGame`, usually waits with `waitForGameLoad`, and then fires
 * events or closes. What the screen did is read back from the props and script calls of the mocked
 * view, from the cookie mock and from a spy on the console. The cases follow a game from opening
 * through loading to closing.
 */
import CookieManager from '@react-native-cookies/cookies';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { domain } from '../utils/config';
import { GameWebViewScreen, type CustomWebViewV2Props } from './custom_web_view_v2';
import { hideSnackBar } from './snack_bar';
import { corsMessageScript, gameUserAgent, mediaStopScript } from './web_view/game_page';

interface WebViewCommands {
  /**
   * Records the scripts the screen injects; a test may replace the implementation to look at the
   * view at that very moment.
   */
  readonly injectJavaScript: jest.Mock<void, [string]>;
}

let log: jest.SpyInstance;
const setCookie = jest.mocked(CookieManager.set);
/**
 * Set whenever the game screen renders, so a test can go back without the close button.
 */
let gameNavigation: NavigationProp<ParamListBase> | undefined;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset also drops a one-time rejection or an implementation left by another test;
  // afterwards each cookie call succeeds again.
  setCookie.mockReset().mockResolvedValue(true);
  gameNavigation = undefined;
  hideSnackBar();
});
afterEach(() => log.mockRestore());

function screenButton(label: string, onPress: (navigation: NavigationProp<ParamListBase>) => void) {
  return function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => onPress(navigation)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/** The game screen as a caller opens it, with the launcher below it and the lobby below that. */
async function openGame(params: CustomWebViewV2Props) {
  function Game() {
    gameNavigation = useNavigation();
    return <GameWebViewScreen />;
  }
  // Two screens lie below the game so that one step back too many would show: it would end on
  // "Open launcher" instead of "Open game".
  const Lobby = screenButton('Open launcher', (navigation) => navigation.navigate('Launcher'));
  const Launcher = screenButton('Open game', (navigation) => navigation.navigate('GameWebView', params));
  renderWithProviders(<Lobby />, { routes: { Launcher, GameWebView: Game } });
  fireEvent.press(screen.getByText('Open launcher'));
  fireEvent.press(screen.getByText('Open game'));
  // Waits for the view alone; its source may still be the blank page.
  await screen.findByTestId('game_web_view');
}

interface WebViewProps {
  readonly source: { readonly uri: string; readonly headers?: Record<string, string> };
  readonly userAgent?: string;
  readonly commands: WebViewCommands;
}

/** What the screen handed the platform web view (the mock keeps it on its props). */
const webView = () => (screen.getByTestId('game_web_view') as unknown as { props: WebViewProps }).props;
/**
 * Reads the props anew on each call, so it gives the address held now and can be polled.
 */
const loadedUri = () => webView().source.uri;
const commands = () => webView().commands;
/** What the platform view would report. */
const fire = (event: string, url: string, extra: object = {}) =>
  fireEvent(screen.getByTestId('game_web_view'), event, { nativeEvent: { url, ...extra } });
const logged = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

/**
 * The source leaves the blank page only once the cookie step has ended, whether it succeeded or
 * failed.
 */
async function waitForGameLoad() {
  await waitFor(() => expect(loadedUri()).not.toBe('about:blank'));
}

/**
 * The doubled slashes exercise the address clean-up, and the key in the query shows whether it
 * survives loading and stays out of the log.
 */
const game = {
  url: 'https://games.example.com//lobby//play?key=one-time-key-123',
  serverName: 'idn-srv-01',
  sessionId: 'laravel-session-7',
};

describe('CustomWebViewV2', () => {
  useLocalApi();

  describe('opening a game', () => {
    it('sets both cookies for the loaded host before the load, then loads with the browser-like headers', async () => {
      const blankWhileSetting: string[] = [];
      setCookie.mockImplementation(async () => {
        // Notes what the view holds at each cookie call. Two blank entries prove that neither
        // cookie was set after the load had begun.
        blankWhileSetting.push(loadedUri());
        return true;
      });
      await openGame(game);
      await waitForGameLoad();

      expect(setCookie.mock.calls).toEqual([
        ['https://games.example.com/', { name: 'SRVNAME', value: 'idn-srv-01', domain: 'games.example.com', path: '/' }],
        ['https://games.example.com/', { name: 'laravel_session', value: 'laravel-session-7', domain: 'games.example.com', path: '/' }],
      ]);
      expect(blankWhileSetting).toEqual(['about:blank', 'about:blank']);

      const props = webView();
      // `//lobby//play` becomes `/lobby/play`, while the scheme's own slashes and the query are
      // untouched.
      expect(props.source.uri).toBe('https://games.example.com/lobby/play?key=one-time-key-123');
      expect(props.userAgent).toBe(gameUserAgent);
      // Comparing entries checks the order of the headers as well as their values.
      expect(Object.entries(props.source.headers ?? {})).toEqual([
        ['User-Agent', gameUserAgent],
        [
          'Accept',
          'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.7',
        ],
        ['Accept-Language', 'en-US,en;q=0.9'],
        ['Accept-Encoding', 'gzip, deflate, br'],
        ['Connection', 'keep-alive'],
        ['Origin', 'https://games.example.com'],
        ['Access-Control-Allow-Origin', '*'],
        ['Access-Control-Allow-Credentials', 'true'],
        ['Access-Control-Allow-Methods', 'GET, POST, OPTIONS, PUT, PATCH, DELETE'],
        ['Access-Control-Allow-Headers', '*'],
        ['Cookie', 'SRVNAME=idn-srv-01; laravel_session=laravel-session-7'],
        ['Referer', `${domain()}/lobby`],
        ['Referrer-Policy', 'strict-origin-when-cross-origin'],
      ]);
      // The whole list is compared, so an extra line, or an address logged with its query, would
      // fail.
      expect(logged()).toEqual([
        'Initializing cookies for domain: games.example.com',
        'Loading URL: https://games.example.com/lobby/play',
        'Origin: https://games.example.com',
      ]);
    });

    it('gives an address without a scheme https, and sets its cookies for that host (empty values included)', async () => {
      await openGame({ url: 'Games.Example.com//play?key=k9', serverName: '', sessionId: '' });
      await waitForGameLoad();

      // The capitals and the double slash stay in the loaded address, while the host read for the
      // cookies is in lower case.
      expect(loadedUri()).toBe('https://Games.Example.com//play?key=k9');
      expect(setCookie.mock.calls.map(([url, cookie]) => [url, cookie.name, cookie.value, cookie.domain])).toEqual([
        ['https://games.example.com/', 'SRVNAME', '', 'games.example.com'],
        ['https://games.example.com/', 'laravel_session', '', 'games.example.com'],
      ]);
      expect(webView().source.headers?.Cookie).toBe('SRVNAME=; laravel_session=');
      expect(logged().join('\n')).not.toContain('k9');
    });

    it('still loads the page when the cookie store fails', async () => {
      // Rejects the first cookie call alone. Both calls share one `try`, so the second is skipped,
      // which is why a single call is expected below, and the load goes on.
      setCookie.mockRejectedValueOnce(new Error('Cookie URL host games.example.com and domain x mismatched'));
      await openGame(game);
      await waitForGameLoad();
      expect(logged()).toContain('Error initializing cookies: Exception: Cookie URL host games.example.com and domain x mismatched');
      expect(setCookie).toHaveBeenCalledTimes(1);
    });

    it('an address that cannot be read ends the loading with a snack bar and loads nothing', async () => {
      // The space makes the host unreadable. Each step reads the address for itself and logs its
      // own failure, giving three lines, and the cookie step fails before it reaches the store.
      await openGame({ ...game, url: 'https://bad host/play?key=one-time-key-123' });

      expect(await screen.findByText('Error loading page: FormatException: Invalid character in host')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen();
      expect(loadedUri()).toBe('about:blank');
      expect(setCookie).not.toHaveBeenCalled();
      expect(logged()).toEqual([
        'URL normalization error: FormatException: Invalid character in host',
        'Error initializing cookies: FormatException: Invalid character in host',
        'Error loading URL: FormatException: Invalid character in host',
      ]);
    });
  });

  describe('loading', () => {
    it('shows the indicator until the page finishes, again at each later page, and adds the message script', async () => {
      await openGame(game);
      await waitForGameLoad();
      // The blank start page's own events do not count.
      fire('loadEnd', 'about:blank');
      expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();

      fire('loadStart', loadedUri());
      fire('loadEnd', loadedUri());
      // The indicator is removed in a promise callback after the page's end, so it may still be
      // there right after the event.
      await waitFor(() => expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen());
      expect(commands().injectJavaScript).toHaveBeenLastCalledWith(corsMessageScript);

      // A page reached from within the game: the source does not change, and the events alone
      // bring the indicator back.
      fire('loadStart', 'https://games.example.com/slot/2');
      expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
      fire('loadEnd', 'https://games.example.com/slot/2');
      await waitFor(() => expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen());
    });

    it('logs a web error and leaves the indicator until the page reports its end', async () => {
      await openGame(game);
      await waitForGameLoad();
      fire('loadStart', loadedUri());
      // A load error is merely logged. The snack bar belongs to addresses that could not be loaded
      // at all, and the indicator waits for the page's end.
      fire('error', loadedUri(), { code: -2, description: 'net::ERR_CONNECTION_RESET' });

      expect(logged()).toContain('WebView error: net::ERR_CONNECTION_RESET');
      expect(screen.getByTestId('loading_widget')).toBeOnTheScreen();
      expect(screen.queryByText(/Error loading page/)).not.toBeOnTheScreen();

      fire('loadEnd', loadedUri());
      await waitFor(() => expect(screen.queryByTestId('loading_widget')).not.toBeOnTheScreen());
    });
  });

  describe('closing', () => {
    it('silences the page, blanks it and then returns to the screen below, once however often it is tapped', async () => {
      await openGame(game);
      await waitForGameLoad();
      const shownWhenSilenced: string[] = [];
      commands().injectJavaScript.mockImplementation((script) => {
        // Keeps the address shown when the silencing script arrives. It must be the game's, since
        // a script sent after the blanking would run in the wrong page.
        if (script === mediaStopScript) shownWhenSilenced.push(loadedUri());
      });

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Comes while the first close is still under way and must be ignored; the single entry below
      // shows that the page was silenced once.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));

      await waitFor(() => expect(loadedUri()).toBe('about:blank'));
      expect(shownWhenSilenced).toEqual(['https://games.example.com/lobby/play?key=one-time-key-123']);
      // During the pause the view is already blank but still mounted.
      expect(screen.getByTestId('game_web_view')).toBeOnTheScreen();

      await waitFor(() => expect(screen.queryByTestId('game_web_view')).not.toBeOnTheScreen());
      expect(screen.getByText('Open game')).toBeOnTheScreen();
    });

    it('leaves no timer behind when the screen goes during the closing pause', async () => {
      await openGame(game);
      await waitForGameLoad();
      // Switched on only now because the waits above need real time. The names left out keep
      // promise callbacks and `act` running while `setTimeout` is faked.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      try {
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        // Lets the closing run past its first await, up to the point where it starts its timer.
        await act(async () => undefined);
        expect(jest.getTimerCount()).toBe(1);
        screen.unmount();
        // Unmounting has to cancel the pause, or its callback would outlive the screen.
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        // In `finally`, so a failed expectation does not leave later tests with fake timers.
        jest.useRealTimers();
      }
    });

    it('silences the page on the system back action, which leaves at once', async () => {
      await openGame(game);
      await waitForGameLoad();
      const shownWhenSilenced: string[] = [];
      commands().injectJavaScript.mockImplementation((script) => {
        if (script === mediaStopScript) shownWhenSilenced.push(loadedUri());
      });

      // Goes round the close button, so the silencing has to come from the listener for the
      // screen's removal, without blanking or a pause.
      act(() => gameNavigation?.goBack());

      expect(shownWhenSilenced).toEqual(['https://games.example.com/lobby/play?key=one-time-key-123']);
      await waitFor(() => expect(screen.queryByTestId('game_web_view')).not.toBeOnTheScreen());
      expect(screen.getByText('Open game')).toBeOnTheScreen();
    });
  });
});
