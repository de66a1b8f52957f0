/*
 * Drives the snack bar through its two module functions and checks what the host draws, with a
 * fake clock stepping the hide timer to the millisecond. The tests render an empty view, so the
 * host they look at comes with the wrapper of renderWithProviders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { hideSnackBar, showSnackBar } from './snack_bar';

describe('snack bar', () => {
  useLocalApi();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The bar is kept in module state, outside the rendered tree, so it has to be hidden here or
    // it would still be set for the next test.
    act(() => hideSnackBar());
    jest.useRealTimers();
  });

  it('shows the message and hides itself after 4 seconds by default', () => {
    renderWithProviders(<View />);
    act(() => showSnackBar({ message: 'Halo' }));
    expect(screen.getByText('Halo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Halo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Halo')).toBeNull();
  });

  it('replaces the one on screen, and the new one keeps its own full duration', () => {
    renderWithProviders(<View />);
    act(() => showSnackBar({ message: 'first', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    act(() => showSnackBar({ message: 'second', durationMs: 1000 }));
    expect(screen.queryByText('first')).toBeNull();
    // This is 500 ms into the second bar but 1400 ms after the first, whose own timer was due at
    // 1000. The second is due at 900 + 1000 = 1900.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('runs the action once and closes', () => {
    const onPress = jest.fn();
    renderWithProviders(<View />);
    act(() => showSnackBar({ message: 'Error: x', backgroundColor: 'red', action: { label: 'Retry', onPress } }));
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error: x')).toBeNull();
  });

  it('leaves no timer running once the host is gone', () => {
    const { unmount } = renderWithProviders(<View />);
    // Counted first because the wrapper may have timers of its own pending.
    const before = jest.getTimerCount();
    act(() => showSnackBar({ message: 'bye' }));
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});
