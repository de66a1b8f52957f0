/*
 * Checks that `BetTabBar` and its `TabController` stay in step in both directions: a tap moves the
 * controller, and a move made on the controller changes the selected tab. The market name decides
 * the labels, and the controller is sized to match them. Fake timers let the tests step over the
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { BetTabUtils } from '../common/utils/bet_tab_utils';
import { TabController } from '../../../core/state/tab_controller';
import { BetTabBar } from './bet_tab_bar';

describe('BetTabBar', () => {
  useLocalApi();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the market tabs, moves the controller on a tap and reports the index', () => {
    const controller = new TabController(BetTabUtils.tabCount('TOTO MACAU'));
    const onTap = jest.fn();
    const changing: boolean[] = [];
    // Records `indexIsChanging` at each notification, so the test can see the start and the end of
    // a move separately.
    controller.addListener(() => changing.push(controller.indexIsChanging));
    renderWithProviders(<BetTabBar market="TOTO MACAU" tabController={controller} onTap={onTap} />);
    ['DISCOUNT', 'S. DISC', 'BET FULL', 'BET BB'].forEach((label, i) => expect(screen.getAllByRole('tab')[i]).toHaveAccessibleName(label));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'DISCOUNT' })).toBeSelected();

    fireEvent.press(screen.getByText('S. DISC'));
    expect(onTap).toHaveBeenCalledWith(1);
    // The index is already 1 before any time passes; only the changing flag waits for the
    // animation.
    expect(controller.index).toBe(1);
    expect(BetTabUtils.getCurrentTabIndexName(controller, 'TOTO MACAU')).toBe('special');
    expect(screen.getByRole('tab', { name: 'S. DISC' })).toBeSelected();
    act(() => jest.advanceTimersByTime(300));
    // True comes from the tap and false once the animation has ended, with no further notification
    // in between.
    expect(changing).toEqual([true, false]);
  });

  it('follows a change of the controller made elsewhere', () => {
    const controller = new TabController(3);
    renderWithProviders(<BetTabBar market="Laos" tabController={controller} />);
    expect(screen.queryByText('PRIZE123')).toBeNull();
    act(() => {
      // Sets the index directly, without a tap; the bar follows because it selects `index` from
      // the controller.
      controller.index = 2;
    });
    expect(screen.getByRole('tab', { name: 'BET BB' })).toBeSelected();
  });
});
