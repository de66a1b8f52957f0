/* Test-only: plays the native web view's events on the Jest stand-in found by its testID. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { propsOf } from './test_kit';

export interface WebViewCommands {
  readonly reload: jest.Mock;
  readonly stopLoading: jest.Mock;
  readonly injectJavaScript: jest.Mock;
}

/**
 * The props reach this shape through a cast, so nothing checks it at run time.
 */
interface StandInProps {
  readonly source: { readonly uri: string; readonly headers?: Record<string, string> };
  readonly commands: WebViewCommands;
  readonly [name: string]: unknown;
}

export { propsOf };

export function webViewEvents(testID: string) {
  // Looked up again at each call, so a reading reflects the latest render; getByTestId throws when
  // no element, or more than one, has the testID.
  const props = () => propsOf(screen.getByTestId(testID)) as unknown as StandInProps;
  // The event name picks the handler prop, so loadStart calls onLoadStart; act applies the
  // resulting state changes before the test goes on.
  const fire = (name: string, nativeEvent: Record<string, unknown>) =>
    act(() => fireEvent(screen.getByTestId(testID), name, { nativeEvent, preventDefault: () => undefined }));
  return {
    /** The address the web view was told to load. */
    uri: (): string => props().source.uri,
    headers: (): Record<string, string> | undefined => props().source.headers,
    props: (): Record<string, unknown> => props(),
    commands: (): WebViewCommands => props().commands,
    started: (url: string) => fire('loadStart', { url }),
    progress: (fraction: number) => fire('loadProgress', { progress: fraction }),
    finished: (url: string) => fire('loadEnd', { url }),
    failed: (description: string, url = 'https://x.example/') => fire('error', { url, description, code: -2 }),
    subResourceFailed: (description: string, url = 'https://x.example/ad.js') =>
      fire('loadSubResourceError', { url, description, code: -2 }),
    // The address travels as JSON text inside data, so for a.js the handler receives
    // {"__appWebViewResource":"a.js"} and has to parse it.
    resource: (url: string) => fire('message', { data: JSON.stringify({ __appWebViewResource: url }) }),
  };
}
