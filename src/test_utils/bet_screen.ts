/* What the bet type screen tests share: typing, the body that went out, the fixture balance, the CMS record. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastRequest, type LocalApi } from './local_api';
import { CmsProvider } from '../features/cms/cms_provider';
import type { ProviderRegistry } from '../core/state/registry';

export { seeDialog } from './bet_dialog';

export const type = (testID: string, text: string): void => fireEvent.changeText(screen.getByTestId(testID), text);

export const sentBody = (api: LocalApi, path: string): unknown => JSON.parse(lastRequest(api, path).body);

export const fixtureBalance = (api: LocalApi): number => (api.state as { user: { balance: number } }).user.balance;

/** Loads the app's CMS record, as start-up would have by the time a bet page opens. */
export async function loadCms(registry: ProviderRegistry): Promise<void> {
  await act(() => registry.get(CmsProvider).initialize());
}

/** A CMS record that never arrives, for the headers that show "null" or "0" without one. */
export function withoutCms(api: LocalApi): void {
  api.fault('/api/cms/get-data', { status: 500, body: {} });
}

/** The total line reads exactly `text`. */
export const expectTotal = (text: string): void =>
  expect(screen.getByTestId('total_display.amount')).toHaveTextContent(text, { exact: true });

/** Opens a drop-down and picks the entry that reads `option`. */
export function pick(testID: string, option: string): void {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}.menu`)).getByText(option, { exact: true }));
}

/** The Total as a user reads it ("20.001" is 20001), or undefined when the form shows none. */
export function shownTotal(): number | undefined {
  if (screen.queryByTestId('total_display.amount') === null) return undefined;
  const line = screen.getByTestId('total_display.amount') as unknown as { props: { children?: unknown } };
  return Number(String(line.props.children).replace(/\./g, ''));
}
