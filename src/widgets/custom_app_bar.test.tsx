import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { placeholderPage } from '../pages/placeholder_page';
import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { CustomAppBar } from './custom_app_bar';

const textColour = 'rgba(255, 195, 0, 1)';
const buttonColour = 'rgba(158, 240, 26, 1)';

/** Checks the border colour as last drawn (the test renderer sees animated values at each redraw). */
function expectDrawnBorder(colour: string): void {
  expect(screen.getByTestId('custom_app_bar.live_chat')).toHaveStyle({ borderColor: colour });
}

describe('CustomAppBar', () => {
  useLocalApi();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('fades its live-chat border between the text and button colours every second, the first change after one second', () => {
    const started: { at: number; toValue: unknown; duration: unknown }[] = [];
    const realTiming = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push({ at: Date.now(), toValue: config.toValue, duration: config.duration });
      return realTiming(value, config);
    });
    const t0 = Date.now();
    renderWithProviders(<CustomAppBar isSliver />);
    expect(screen.getByText('KAVROLIN')).toBeTruthy();
    expectDrawnBorder(textColour);

    for (let second = 0; second < 3; second++) act(() => jest.advanceTimersByTime(1000));
    const fades = started.filter((s) => s.at > t0).map((s) => [s.at - t0, s.toValue, s.duration]);
    expect(fades).toEqual([
      [1000, 1, 250],
      [2000, 0, 250],
      [3000, 1, 250],
    ]);
    // Drawn at the 3 s tick: the 2 s fade had reached the text colour; one more second shows the button colour.
    expectDrawnBorder(textColour);
    act(() => jest.advanceTimersByTime(1000));
    expectDrawnBorder(buttonColour);
  });

  it('stops its blink timer when it leaves the screen', () => {
    const setInterval = jest.spyOn(globalThis, 'setInterval');
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderWithProviders(<CustomAppBar isSliver={false} />);
    const blink = setInterval.mock.results[setInterval.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value as unknown;
    expect(blink).toBeDefined();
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
