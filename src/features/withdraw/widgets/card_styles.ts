/*
 * Card look shared by the withdraw widgets; the background is left out, so each card adds its own.
 */
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headingText: { fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: 12 },
});
