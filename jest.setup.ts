/* Native modules the tests cannot load; everything else runs for real. */

// A device store with localStorage's semantics ("" is a value, not an absence).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const store = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    clear: jest.fn(async () => data.clear()),
    getAllKeys: jest.fn(async () => [...data.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((k) => [k, data.get(k) ?? null] as const)),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => pairs.forEach(([k, v]) => data.set(k, v))),
    multiRemove: jest.fn(async (keys: readonly string[]) => keys.forEach((k) => data.delete(k))),
  };
  return { __esModule: true, default: store, ...store };
});

// No native font loader: report every face as loaded, so icons do not re-render after a test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// No native inset reports: the library's own mock, whose provider hands out zero insets at once
// (the real one draws nothing until the device has reported them).
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

// No native connectivity module: the library's own mock (online); tests drive its fetch and addEventListener.
jest.mock('@react-native-community/netinfo', () => jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'));

// No native web view: a View carrying the web view's props (tests fire onLoadStart, onLoadEnd,
// onError... on it by its testID) and its commands as jest.fn under the prop `commands`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const View = jest.requireActual<typeof import('react-native')>('react-native').View as unknown as React.ComponentType<Record<string, unknown>>;
  function WebView(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
    const { ref, ...rest } = props;
    const [commands] = React.useState(() => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      postMessage: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }));
    React.useImperativeHandle(ref, () => commands, [commands]);
    return React.createElement(View, { ...rest, commands });
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-cookies/cookies', () => {
  const CookieManager = {
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    clearAll: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: CookieManager, ...CookieManager };
});

// No native clipboard: one in-memory text, read back by tests through getStringAsync.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// Real HTTP to the local API: Node's fetch, not the React Native stub.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

