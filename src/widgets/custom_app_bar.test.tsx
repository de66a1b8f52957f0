/*
 * Exercises the brand bar under fake timers: the timing of its border blink, the release of its
 * timer on unmount, and the way to the live chat page. The blink is checked through the animations
 * that get started, not through the opacity on screen, because the native driver keeps the running
 * value out of the rendered style.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { placeholderPage } from '../test_utils/placeholder_page';
import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { CustomAppBar } from './custom_app_bar';

const textColour = '#ffc300';
const buttonColour = '#9ef01a';

/**
 * The box's own border is in the text colour, under a layer in the button
 * colour whose opacity is the blink (driven natively, so only its start is seen).
 */
function expectBorderLayers(): void {
  expect(screen.getByTestId('custom_app_bar.live_chat')).toHaveStyle({ borderColor: textColour });
  expect(screen.getByTestId('custom_app_bar.live_chat.blink')).toHaveStyle({ borderColor: buttonColour, opacity: 0 });
}

describe('CustomAppBar', () => {
  useLocalApi();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Spies go first: they wrap the fake timer functions, and undoing them after the real timers
    // are back would put the fakes in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('fades its live-chat border between the text and button colours every second, the first change after one second', () => {
    const started: { at: number; toValue: unknown; duration: unknown; native: unknown }[] = [];
    // Taken before the spy is installed; calling Animated.timing inside the mock would call the
    // mock itself without end.
    const realTiming = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push({ at: Date.now(), toValue: config.toValue, duration: config.duration, native: config.useNativeDriver });
      return realTiming(value, config);
    });
    const t0 = Date.now();
    renderWithProviders(<CustomAppBar isSliver />);
    expect(screen.getByText('KAVROLIN')).toBeTruthy();
    expectBorderLayers();

    // One act per second, so each flip is rendered and its effect starts a fade before the next
    // tick. A single jump of 3000 ms could fold the three flips into one render.
    for (let second = 0; second < 3; second++) act(() => jest.advanceTimersByTime(1000));
    // The fake clock stands still during mounting, so the fade to 0 started by the first render
    // has at equal to t0 and is dropped here.
    const fades = started.filter((s) => s.at > t0).map((s) => [s.at - t0, s.toValue, s.duration, s.native]);
    // 1 is the button colour shown, 0 the text colour; the fades run off the script thread.
    expect(fades).toEqual([
      [1000, 1, 250, true],
      [2000, 0, 250, true],
      [3000, 1, 250, true],
    ]);
    // Three ticks turn the flag false, true, false, true, so the button ends up selected.
    expect(screen.getByRole('button', { name: 'LiveChat' })).toBeSelected();
  });

  it('stops its blink timer when it leaves the screen', () => {
    const setInterval = jest.spyOn(globalThis, 'setInterval');
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderWithProviders(<CustomAppBar isSliver={false} />);
    // Picks the blink timer by its period, as other code may set intervals too; calls and results
    // share the same index.
    const blink = setInterval.mock.results[setInterval.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value as unknown;
    expect(blink).toBeDefined();
    // Stops at 1300 ms, after the first tick at 1000 and its 250 ms fade, so the timer is known to
    // be running when the bar goes away.
    act(() => jest.advanceTimersByTime(1300));
    unmount();
    expect(clearInterval).toHaveBeenCalledWith(blink);
  });

  it('opens the live chat on top of the current screen', () => {
    renderWithProviders(<CustomAppBar isSliver />, { routes: { LiveChatPage: placeholderPage('Live Chat') } });
    fireEvent.press(within(screen.getByTestId('custom_app_bar.live_chat')).getByText('LiveChat'));
    expect(screen.getByText('Live Chat')).toBeTruthy();
  });
});
