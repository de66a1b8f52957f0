/*
 * Runs the refresh hook through a whole cycle under fake timers, once with an action that succeeds
 * and once with one that fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { refreshResultShownMs, useRefreshStatus } from './refresh_status';

describe('useRefreshStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['succeeds', () => Promise.resolve(), 'completed'],
    ['fails', () => Promise.reject(new Error('offline')), 'failed'],
  ] as const)('marks a refresh that %s, then goes back to rest; a second pull meanwhile runs nothing', async (_, outcome, mark) => {
    // Holds the action's resolver, so the refresh stays pending until the test settles it.
    let settle: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    const { result } = renderHook(() => useRefreshStatus(action));
    expect(result.current.status).toBe('idle');
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    expect([result.current.status, action.mock.calls.length]).toEqual(['refreshing', 1]);
    // The async act lets the promise chain finish before the mark is read; the rest timer starts
    // only then.
    await act(async () => settle());
    expect(result.current.status).toBe(mark);
    act(() => jest.advanceTimersByTime(refreshResultShownMs));
    expect(result.current.status).toBe('idle');
  });
});
