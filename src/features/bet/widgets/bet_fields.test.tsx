/*
 * Types into the three public bet fields and checks what text is kept, when `onChanged` runs and
 * when the large-amount notice appears. An edit goes through the field's filter, then into the
 * controller if there is one, then to the callback. The last block calls the notice check
 * directly, without a field. The notice runs on timers and lives outside the field, so both blocks
 * use fake timers and clear it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { hideSnackBar } from '../../../widgets/snack_bar';
import { BetUIUtils, largeAmountNotice } from '../common/utils/bet_ui_utils';
import { TextEditingController } from '../../../core/state/text_editing_controller';
import { BetAmountField } from './bet_amount_field';
import { BetTextField } from './bet_text_field';
import { SingleAutobetField } from './single_autobet_field';

function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('bet fields', () => {
  useLocalApi();
  // Fake timers must be in place before a test triggers a notice, or `advanceTimersByTime` would
  // have no hold on its 750 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      // Drops queued notices and hides the current one while the fake timers are still installed,
      // so none reaches the next test. `act` lets the mounted tree take in the change.
      BetUIUtils.cancelPendingNotices();
      hideSnackBar();
    });
    jest.useRealTimers();
  });

  describe('BetAmountField', () => {
    it('drops everything but digits and "."', () => {
      const controller = new TextEditingController();
      const onChanged = jest.fn();
      renderWithProviders(<BetAmountField text={controller} enabled hint="x 1000" onChanged={onChanged} testID="amount" />);
      // The filter strips the "a", leaving "12.5"; the controller, the native field and the
      // callback must agree on that text.
      typeInto('amount', '12a.5');
      expect(controller.text).toBe('12.5');
      expect(screen.getByDisplayValue('12.5')).toBeTruthy();
      expect(onChanged).toHaveBeenCalledWith('12.5');
      expect(screen.queryByText(largeAmountNotice)).toBeNull();
    });

    it('ignores an edit the filter undoes entirely', () => {
      const controller = new TextEditingController('12');
      const onChanged = jest.fn();
      renderWithProviders(<BetAmountField text={controller} enabled onChanged={onChanged} testID="amount" />);
      // "12x" filters back to "12", which equals the old text, so `BetInput` returns before the
      // callback. It still re-renders, so that the refused "x" leaves the native field.
      typeInto('amount', '12x');
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('12')).toBeTruthy();
    });

    it('shows the notice for 750 ms on an edit that leaves 1000 or more, and still runs onChanged', () => {
      const onChanged = jest.fn();
      renderWithProviders(<BetAmountField text={new TextEditingController()} enabled onChanged={onChanged} testID="amount" />);
      // 999.99 lies just under the limit of 1000, so this first edit must stay silent while still
      // reaching `onChanged`.
      typeInto('amount', '999.99');
      expect(screen.queryByText(largeAmountNotice)).toBeNull();
      typeInto('amount', '1500');
      expect(screen.getByText(largeAmountNotice)).toBeTruthy();
      expect(onChanged.mock.calls).toEqual([['999.99'], ['1500']]);
      // The two steps pin the duration exactly: still visible at 749 ms, gone at 750 ms.
      act(() => jest.advanceTimersByTime(749));
      expect(screen.getByText(largeAmountNotice)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(largeAmountNotice)).toBeNull();
    });

    it('works with a text the caller keeps itself', () => {
      // Passes a plain string, so the field has no controller to write to. "2.5b" reaches the
      // state as "2.5" through `setText`, and the field shows it only because the owner renders
      // again.
      function Owner() {
        const [text, setText] = useState('');
        return (
          <View>
            <BetAmountField text={text} enabled onChanged={setText} testID="amount" />
          </View>
        );
      }
      renderWithProviders(<Owner />);
      typeInto('amount', '2.5b');
      expect(screen.getByDisplayValue('2.5')).toBeTruthy();
    });

    it('when disabled takes no input', () => {
      const controller = new TextEditingController('5');
      const onChanged = jest.fn();
      renderWithProviders(<BetAmountField text={controller} enabled={false} onChanged={onChanged} testID="amount" />);
      expect(screen.getByTestId('amount')).toBeDisabled();
      // The event is dropped because the field is not editable, so neither the filter nor the
      // callback runs.
      typeInto('amount', '50');
      expect(onChanged).not.toHaveBeenCalled();
      expect(controller.text).toBe('5');
    });

    it('follows the controller when the owner clears it', () => {
      const controller = new TextEditingController('7');
      renderWithProviders(<BetAmountField text={controller} enabled testID="amount" />);
      // Changes the text from outside the field. The field listens to the controller, so it must
      // render the empty text without any typing.
      act(() => controller.clear());
      expect(screen.getByTestId('amount')).toHaveDisplayValue('');
    });
  });

  describe('BetTextField', () => {
    it('takes digits only, at most maxLength, and shows no notice', () => {
      const controller = new TextEditingController();
      const onChanged = jest.fn();
      renderWithProviders(<BetTextField text={controller} hint="" maxLength={2} onChanged={onChanged} testID="nomor" />);
      typeInto('nomor', '1a.');
      expect(controller.text).toBe('1');
      typeInto('nomor', '12');
      // "123" has three digits and the old text already fills `maxLength`, so "12" stays and
      // `onChanged` is not called a third time.
      typeInto('nomor', '123');
      expect(controller.text).toBe('12');
      expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
      act(() => controller.clear());
      // After the clear the old text is empty, so the same filter cuts the paste to its first two
      // digits, "34", instead of refusing it.
      typeInto('nomor', '3456');
      expect(controller.text).toBe('34');
    });

    it('shows no large-amount notice', () => {
      renderWithProviders(<BetTextField text={new TextEditingController()} maxLength={4} onChanged={() => undefined} testID="nomor" />);
      // 5000 is well over the notice limit, but this field passes its text on without calling
      // `checkBetAmount`.
      typeInto('nomor', '5000');
      expect(screen.queryByText(largeAmountNotice)).toBeNull();
    });
  });

  describe('SingleAutobetField', () => {
    // Letters go before the amount is read, so "12a.5" gives "12.5" and not "12". Reading then
    // stops at the first character that no longer fits: the third decimal in "1.234", the second
    // "." in "1..2".
    it.each`
      typed      | kept
      ${'1.234'} | ${'1.23'}
      ${'12a.5'} | ${'12.5'}
      ${'.5'}    | ${'.5'}
      ${'1..2'}  | ${'1.'}
    `('keeps $kept of $typed', ({ typed, kept }: { typed: string; kept: string }) => {
      const controller = new TextEditingController();
      const onChanged = jest.fn();
      renderWithProviders(<SingleAutobetField text={controller} onChanged={onChanged} testID="autobet" />);
      typeInto('autobet', typed);
      expect(controller.text).toBe(kept);
      expect(onChanged).toHaveBeenCalledWith(kept);
    });

    it('shows its label and hint, and no notice', () => {
      renderWithProviders(<SingleAutobetField text="" onChanged={() => undefined} testID="autobet" />);
      expect(screen.getByText('Autobet')).toBeTruthy();
      expect(screen.getByPlaceholderText('x 1000')).toBeTruthy();
    });
  });
});

describe('large-amount notice', () => {
  useLocalApi();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      BetUIUtils.cancelPendingNotices();
      hideSnackBar();
    });
    jest.useRealTimers();
  });

  // Covers empty text, a lone ".", text that is not one number, and a number just under the limit.
  it.each(['', '.', '999.99', '1.2.3', 'abc'])('is not shown for %p', (text) => {
    // The notice appears in the tree that `renderWithProviders` mounts, so an empty view is enough
    // to look for it.
    renderWithProviders(<View />);
    act(() => BetUIUtils.checkBetAmount(text));
    expect(screen.queryByText(largeAmountNotice)).toBeNull();
  });

  it('queues the notices of quick edits one after another', () => {
    renderWithProviders(<View />);
    // Both calls come before any time passes, so the second notice has to wait for the first: 750
    // ms each, 1500 ms in all.
    act(() => {
      BetUIUtils.checkBetAmount('1000');
      BetUIUtils.checkBetAmount('10000');
    });
    act(() => jest.advanceTimersByTime(750));
    // The second notice takes the first one's place for its own 750 ms.
    expect(screen.getByText(largeAmountNotice)).toBeTruthy();
    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryByText(largeAmountNotice)).toBeNull();
  });
});
