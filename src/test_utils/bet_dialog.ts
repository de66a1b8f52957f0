/* For the bet screens' tests: the shared dialog as a user reads and closes it. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

/** Waits for the dialog with `text`, taps OK and waits for it to go. */
export async function seeDialog(text: string): Promise<void> {
  await waitFor(() => expect(within(screen.getByTestId('customDialog')).getByText(text)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('customDialog')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('customDialog')).toBeNull());
}
