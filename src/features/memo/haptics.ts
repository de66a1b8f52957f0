import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a device or browser without it must not fail the tap.
function quietly(feedback: () => Promise<void>): void {
  feedback().catch(() => undefined);
}

export const memoHaptics = {
  medium: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  light: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  selection: () => quietly(() => Haptics.selectionAsync()),
};
