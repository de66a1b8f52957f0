import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';

import { showSnackBar } from '../../../widgets/snack_bar';

export const green = '#4caf50';

/** Copies, gives a light tap and, while the caller is still shown, a green confirmation for 2 seconds. */
export async function copyToClipboardWithFeedback(text: string, message: string, isShown: () => boolean): Promise<void> {
  await Clipboard.setStringAsync(text);
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  if (isShown()) showSnackBar({ message, backgroundColor: green, durationMs: 2000 });
}
