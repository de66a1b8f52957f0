/*
 * Look shared by the amount and password inputs, including the red used for their errors.
 */
import { StyleSheet } from 'react-native';

/**
 * Opacity runs from 0 to 1; errorRed(0.5) gives "rgba(244, 67, 54, 0.5)". It must stay above the
 * styles, which call it while the module loads.
 */
export const errorRed = (opacity = 1) => `rgba(244, 67, 54, ${opacity})`;

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, minHeight: 50 },
  leading: { paddingLeft: 12 },
  prefix: { paddingLeft: 12, fontSize: 16, fontWeight: 'bold' },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 12, paddingVertical: 12, fontFamily: 'Karla' },
  error: { color: errorRed(), fontSize: 12, marginTop: 6, marginLeft: 4 },
});
