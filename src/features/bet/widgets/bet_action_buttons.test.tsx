/*
 * Checks which second button `BetActionButtons` shows, which callback it runs and when it refuses
 * a press. The cases go through its states: before a result, calculating, with a result,
 * submitting, a custom label and a missing callback. Each renders through `setup` and judges
 * presses by the calls on the mocks that `setup` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { BetActionButtons, type BetActionButtonsProps } from './bet_action_buttons';

function setup(props: Partial<BetActionButtonsProps>) {
  // `props` is spread after the mocks, so a test can pass `onSubmit: undefined` to take that
  // callback away from the component.
  const actions = { onReset: jest.fn(), onCalculate: jest.fn(), onSubmit: jest.fn() };
  renderWithProviders(<BetActionButtons {...actions} {...props} />);
  return actions;
}

describe('BetActionButtons', () => {
  useLocalApi();

  it('before a result shows RESET and CALCULATE, each running its own action', () => {
    const actions = setup({});
    expect(screen.getByText('RESET')).toBeTruthy();
    fireEvent.press(screen.getByText('CALCULATE'));
    fireEvent.press(screen.getByText('RESET'));
    expect(actions.onCalculate).toHaveBeenCalledTimes(1);
    expect(actions.onReset).toHaveBeenCalledTimes(1);
    expect(actions.onSubmit).not.toHaveBeenCalled();
  });

  it('while calculating shows a spinner in place of the label and ignores taps; RESET still works', () => {
    const actions = setup({ isCalculating: true });
    expect(screen.queryByText('CALCULATE')).toBeNull();
    expect(screen.getByTestId('bet_action_buttons.spinner')).toBeTruthy();
    // The spinner replaces the label text, so the button is found by its accessibility label,
    // which stays CALCULATE while it is busy.
    expect(screen.getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
    fireEvent.press(screen.getByText('RESET'));
    expect(actions.onCalculate).not.toHaveBeenCalled();
    expect(actions.onReset).toHaveBeenCalledTimes(1);
  });

  it('with a result shows SUBMIT running onSubmit; isCalculating then changes nothing', () => {
    // With `showSubmit` true the component takes its busy state from `isSubmitting` alone, so this
    // button stays enabled and keeps its label.
    const actions = setup({ showSubmit: true, isCalculating: true });
    expect(screen.queryByTestId('bet_action_buttons.spinner')).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(actions.onSubmit).toHaveBeenCalledTimes(1);
    expect(actions.onCalculate).not.toHaveBeenCalled();
  });

  it('while submitting shows the spinner and ignores taps', () => {
    const actions = setup({ showSubmit: true, isSubmitting: true });
    expect(screen.getByTestId('bet_action_buttons.spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(actions.onSubmit).not.toHaveBeenCalled();
  });

  it('as the fourteen kinds set it up: their submission under the label SUBMIT', () => {
    // `showSubmit` stays false here, so the press goes to `onCalculate` even though the button
    // reads SUBMIT.
    const actions = setup({ calculateLabel: 'SUBMIT', onSubmit: undefined });
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(actions.onCalculate).toHaveBeenCalledTimes(1);
  });

  it('leaves the second button disabled without its action', () => {
    // A missing callback disables the button by itself, with no request running and so no spinner.
    setup({ showSubmit: true, onSubmit: undefined });
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'RESET' })).toBeEnabled();
  });
});
