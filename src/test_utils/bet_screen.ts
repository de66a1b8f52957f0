/* What the bet type screen tests share: typing, the body that went out, the fixture balance, the CMS record. */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
