/*
 * Tests the live chat page and the connection check it uses to word its errors. The check runs
 * against a replaced `fetch` and fake timers. The page opens from a small opener screen, with its
 * address coming from the CMS data of the local API, and the tests then play the web view's events
 * by hand and look at the progress, the messages and the log.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appProviders } from '../app_providers';
import { ProviderRegistry } from '../core/state/registry';
import { CmsProvider } from '../features/cms/cms_provider';
import { propsOf, webViewEvents } from '../test_utils/web_view_events';
import type { AppNavigation } from '../navigation/routes';
import { openPrefs, useLocalApi, useLogCapture } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { connectionTest, LiveChat } from './live_chat_page';

const web = webViewEvents('live_chat.web_view');

/**
 * Puts a screen beneath the chat, so the back arrow has somewhere to return to.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => navigation.navigate('LiveChatPage')}>
      <Text>open chat</Text>
    </Pressable>
  );
}

describe('connectionTest', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Any answer proves the network works, so even a 301 counts; only a rejected `fetch` gives
  // false. The timer count shows that the timeout is cleared on both outcomes.
  it.each([
    ['a host that answers', () => Promise.resolve(new Response(null, { status: 301 })), true],
    ['a host that cannot be looked up', () => Promise.reject(new TypeError('getaddrinfo ENOTFOUND')), false],
  ])('takes %s as a connection: %s, leaving no timer behind', async (_, reply, expected) => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(connectionTest.hasConnection()).resolves.toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a lookup that hangs', async () => {
    jest.useFakeTimers();
    // This request settles only through its abort signal, so the check can end only by aborting
    // it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Not awaited yet: the promise cannot settle until the clock moves. The timeout also has to be
    // set before the check first yields, or the advance below would pass it by.
    const result = connectionTest.hasConnection();
    jest.advanceTimersByTime(5000);
    await expect(result).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LiveChat', () => {
  const local = useLocalApi();
  // A function, so the address is read while a test runs and not when the suite is being
  // collected.
  const chat = () => `${local.api.url}/pages/livechat.html`;
  const logs = useLogCapture();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
    // Set anew for each test, because the load error test may switch it to false and the mocks are
    // restored only after the last one.
    jest.spyOn(connectionTest, 'hasConnection').mockResolvedValue(true);
  });
  afterAll(() => jest.restoreAllMocks());

  // Without a registry the CMS data is loaded before the page opens. A registry passed in is used
  // as it stands, which lets a test open the page after a failed load.
  async function openChat(registry?: ProviderRegistry) {
    const reg = registry ?? new ProviderRegistry(appProviders);
    if (registry === undefined) await reg.get(CmsProvider).initialize();
    renderWithProviders(<Opener />, { registry: reg, routes: { LiveChatPage: LiveChat } });
    fireEvent.press(screen.getByText('open chat'));
    await screen.findByText('Live Chat');
  }

  it('opens the CMS chat address with its header and settings, and shows the loading progress', async () => {
    await openChat();
    expect(web.uri()).toBe(chat());
    expect(web.headers()).toEqual({ 'Cache-Control': 'max-age=3600' });
    expect(web.props()).toMatchObject({
      applicationNameForUserAgent: 'AppSorvane/1.0',
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      mediaPlaybackRequiresUserAction: false,
    });
    expect(screen.getByText('0%')).toBeTruthy();

    web.started(chat());
    // The comma expression sends the progress first and then reads the label, so 0.35 gives "35%".
    // At 1 the label is still there; only the finished event removes it.
    const shown = [0, 0.35, 1].map((p) => (web.progress(p), propsOf(screen.queryByText(/^\d+%$/)).children));
    expect(shown).toEqual(['0%', '35%', '100%']);
    web.resource(`${local.api.url}/chat.js`);
    web.finished(chat());
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(logs).toContain(`[LiveChat] Resource loaded: ${local.api.url}/chat.js`);
  });

  // The connection check picks the message: with a connection the web view's own error is shown,
  // without one a general hint.
  it.each([
    [true, 'Error loading content: net::ERR_CONNECTION_REFUSED'],
    [false, 'No internet connection. Please check your network.'],
  ])('a load error with a connection %s shows "%s"; Try Again reloads at 0%%', async (online, text) => {
    jest.mocked(connectionTest.hasConnection).mockResolvedValue(online);
    await openChat();
    web.started(chat());
    // Moves the label away from 0% first, so the 0% after Try Again proves a reset.
    web.progress(0.6);
    web.failed('net::ERR_CONNECTION_REFUSED');
    // The message waits for the asynchronous connection check, so it is not there right after the
    // failure.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(logs).toContain('[LiveChat] Error loading page: net::ERR_CONNECTION_REFUSED');

    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(web.commands().reload).toHaveBeenCalledTimes(1);
  });

  it('clears the error when a page starts loading, and a failed sub-resource shows none', async () => {
    await openChat();
    web.failed('net::ERR_TIMED_OUT');
    expect(await screen.findByText('Error loading content: net::ERR_TIMED_OUT')).toBeTruthy();
    web.started(`${chat()}#next`);
    expect(screen.queryByText('Error loading content: net::ERR_TIMED_OUT')).toBeNull();

    web.finished(`${chat()}#next`);
    web.subResourceFailed('net::ERR_BLOCKED_BY_CLIENT');
    // Waiting for the log line shows the failure was handled, so the missing Try Again below is
    // not just a matter of looking too early.
    await waitFor(() => expect(logs).toContain('[LiveChat] Error loading page: net::ERR_BLOCKED_BY_CLIENT'));
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('asks the CMS again when its first load failed, and offers Try Again while that fails too', async () => {
    // The app-wide load (started at the first lookup and again here) and the page's own fetch all fail.
    local.api.fault('/api/cms/get-data', { status: 500, times: 3 });
    const registry = new ProviderRegistry(appProviders);
    await registry.get(CmsProvider).initialize();
    await openChat(registry);
    expect(await screen.findByText('Error loading content: Exception: Failed to load CMS: Status 500')).toBeTruthy();

    // The three faults are used up by now, so this request succeeds and the web view gets its
    // address.
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(web.uri()).toBe(chat()));
  });

  it('closes with the back arrow', async () => {
    await openChat();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Live Chat')).toBeNull());
    expect(screen.getByText('open chat')).toBeTruthy();
  });
});
