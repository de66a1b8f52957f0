/*
 * Checks how AppWebView translates between its own props and those of the native web view, which
 * is mocked here. Events are fired on the mock and must come out as the component's callbacks;
 * settings and commands go in and are read back from the mock's props. The last two groups fix
 * which addresses are handed on for loading and which are reported as failed instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewHandle, type AppWebViewProps } from './app_web_view';

const page = 'https://live.example.com/chat';

/**
 * The given props are spread last, so a test can replace the default source. The returned native
 * props are those of the first render and do not follow later changes.
 */
function renderView(props: Partial<AppWebViewProps> = {}) {
  const ref = createRef<AppWebViewHandle>();
  render(<AppWebView ref={ref} testID="view" source={{ uri: page }} {...props} />);
  const native = (screen.getByTestId('view') as unknown as { props: Record<string, unknown> }).props;
  return { ref, native };
}

/** What the platform view would report; the mock hands it to the prop of that name. */
function fire(event: string, data: object) {
  fireEvent(screen.getByTestId('view'), event, data);
}

describe('AppWebView (native)', () => {
  it('reports start, progress in whole percent, and a finish also after a failed load', () => {
    const events: string[] = [];
    renderView({
      onPageStarted: (url) => events.push(`start ${url}`),
      onProgress: (percent) => events.push(`progress ${percent}`),
      onLoadError: (e) => events.push(`error ${e.description} main=${String(e.isForMainFrame)}`),
      onPageFinished: (url) => events.push(`finish ${url}`),
    });
    // The error event carries its own preventDefault, so the test can see whether the component
    // called it.
    const preventDefault = jest.fn();

    fire('loadStart', { nativeEvent: { url: page } });
    // The platform reports a fraction from 0 to 1 and the callback gets whole percent: 0.35
    // becomes 35.
    for (const progress of [0, 0.35, 1]) fire('loadProgress', { nativeEvent: { progress } });
    // A failed image inside the page counts as an error outside the main frame, and the page goes
    // on loading.
    fire('loadSubResourceError', { nativeEvent: { url: `${page}/logo.png`, code: -6, description: 'net::ERR_CONNECTION_REFUSED' } });
    // Here the page itself fails. The loadEnd that follows must still be reported as a finish, so
    // callers can end their loading state in one place.
    fire('error', { nativeEvent: { url: page, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, preventDefault });
    fire('loadEnd', { nativeEvent: { url: page } });

    expect(events).toEqual([
      `start ${page}`,
      'progress 0',
      'progress 35',
      'progress 100',
      'error net::ERR_CONNECTION_REFUSED main=false',
      'error net::ERR_NAME_NOT_RESOLVED main=true',
      `finish ${page}`,
    ]);
    // The platform's own error page stays instead of the library's overlay.
    expect(preventDefault).toHaveBeenCalled();
  });

  it("reports loaded resources from its own tagged messages only, watching them before the page's scripts", () => {
    const loaded: string[] = [];
    const { native } = renderView({ scriptBeforeLoad: 'window.x = 1;', onResourceLoaded: (url) => loaded.push(url) });

    // Only JSON that carries the __appWebViewResource key is a resource report. The next two
    // messages, JSON without the key and text that does not parse, must be passed over without
    // throwing.
    fire('message', { nativeEvent: { data: JSON.stringify({ __appWebViewResource: `${page}/app.js` }) } });
    fire('message', { nativeEvent: { data: '{"type":"chat","url":"x"}' } });
    fire('message', { nativeEvent: { data: 'not json' } });

    expect(loaded).toEqual([`${page}/app.js`]);
    const before = String(native.injectedJavaScriptBeforeContentLoaded);
    // The observer has to stand first in the injected text, or resources requested by the caller's
    // script could go unnoticed.
    expect(before.indexOf('PerformanceObserver')).toBeLessThan(before.indexOf('window.x = 1;'));
  });

  it('hands the settings to the platform view and runs commands on it', () => {
    const { ref, native } = renderView({
      source: { uri: page, headers: { 'Cache-Control': 'max-age=3600' } },
      applicationNameForUserAgent: 'AppSorvane/1.0',
      cacheMode: 'cacheElseNetwork',
      allowScriptWindows: true,
      autoplayMedia: true,
    });

    // Some settings change form on the way: cacheElseNetwork becomes LOAD_CACHE_ELSE_NETWORK,
    // allowScriptWindows sets two props, and autoplayMedia is inverted, so true gives
    // mediaPlaybackRequiresUserAction false. Fields not listed here are not compared.
    expect(native).toMatchObject({
      source: { uri: page, headers: { 'Cache-Control': 'max-age=3600' } },
      applicationNameForUserAgent: 'AppSorvane/1.0',
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      mediaPlaybackRequiresUserAction: false,
      originWhitelist: ['http://*', 'https://*'],
    });
    // No onResourceLoaded was given, so no message handler is attached.
    expect(native.onMessage).toBeUndefined();

    ref.current?.injectJavaScript('document.title');
    ref.current?.reload();
    // The mock lists its commands among its props, which lets the test see what the ref's methods
    // passed on.
    const commands = native.commands as Record<string, jest.Mock>;
    expect(commands.injectJavaScript).toHaveBeenCalledWith('document.title');
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['javascript:fetch("//x.example/?t="+localStorage.token)', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['JavaScript:alert(1)', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['data:text/html,<script>alert(1)</script>', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['file:///data/data/app/shared_prefs.xml', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['intent://scan/#Intent;scheme=zxing;end', 'net::ERR_UNKNOWN_URL_SCHEME'],
    ['www.example.com/game', 'net::ERR_INVALID_URL'],
    ['https://', 'net::ERR_INVALID_URL'],
  ])('loads nothing for %s and reports it as the page failing to load', (uri, description) => {
    const events: string[] = [];
    render(
      <AppWebView
        testID="view"
        source={{ uri }}
        onPageStarted={(url) => events.push(`start ${url}`)}
        onLoadError={(e) => events.push(`error ${e.description} main=${String(e.isForMainFrame)}`)}
        onPageFinished={(url) => events.push(`finish ${url}`)}
      />,
    );

    // No event is fired in this test: the component itself reports start, error and finish in that
    // order, the same sequence as a page that fails to load.
    expect(events).toEqual([`start ${uri}`, `error ${description} main=true`, `finish ${uri}`]);
    // The platform view is still drawn, but without a source it has nothing to load.
    expect((screen.getByTestId('view') as unknown as { props: Record<string, unknown> }).props.source).toBeUndefined();
  });

  // The scheme is matched without regard to case and the address is handed on unchanged, capitals
  // included. about:blank loads too, though it is neither http nor https.
  it.each(['https://games.example.com/play?key=1', 'HTTP://games.example.com/', 'about:blank'])('loads %s', (uri) => {
    const onLoadError = jest.fn();
    const { native } = renderView({ source: { uri }, onLoadError });
    expect(native.source).toEqual({ uri });
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
