/*
 * Draws an error card with a retry button; what is loaded again is decided by the caller's
 * onRetry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { shownText } from '../../../core/network/reply';
import { AppText } from '../../../widgets/app_text';
import { MemoButton } from './memo_button';

/** A failure in place of what could not be shown; COBA LAGI loads both lists again. */
export function MemoErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  // The message goes through shownText here, so sections pass the provider's error as it is,
  // without converting it first.
  return (
    <View testID="memo.error" style={styles.error}>
      <MaterialIcons name="error-outline" size={56} color="#f44336" />
      <AppText style={styles.errorTitle}>Terjadi Kesalahan</AppText>
      <AppText style={styles.errorText}>{shownText(message)}</AppText>
      <MemoButton label="COBA LAGI" icon="refresh" onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', padding: 24, gap: 12 },
  errorTitle: { fontSize: 18, fontWeight: 'bold' },
  errorText: { textAlign: 'center' },
});
