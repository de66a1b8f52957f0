/*
 * Checks the action button in its three states: ready, loading and without an action. The first
 * two pass a mock action and count its calls, while the last looks only at the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  useLocalApi();

  it('runs its action when tapped', () => {
    const onPressed = jest.fn();
    renderWithProviders(<CustomButton text="Daftar" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Daftar'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner instead of the label and ignores taps', () => {
    const onPressed = jest.fn();
    renderWithProviders(<CustomButton text="Daftar" onPressed={onPressed} isLoading />);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Daftar')).toBeNull();
    expect(screen.getByTestId('custom_button.spinner')).toBeTruthy();
    // Found by role, since the label's text is not drawn while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('without an action is disabled', () => {
    renderWithProviders(<CustomButton text="Ubah Password" />);
    expect(screen.getByRole('button', { name: 'Ubah Password' })).toBeDisabled();
  });
});
