/*
 * Draws the page number between two round arrow buttons and passes taps up as a direction. It
 * holds no state and doesn't work out whether a page exists: the caller decides what is enabled
 * and which button is busy, and must change the page number itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface PagingRowProps {
  readonly page: number;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** The direction of the change running, if one is. */
  readonly changing: 'previous' | 'next' | undefined;
  /**
   * Called with true for the next page and false for the previous one.
   */
  readonly onChange: (forward: boolean) => void;
}

/** Previous page, the page number, next page; the button whose change runs shows a spinner. */
export function PagingRow({ page, canGoBack, canGoForward, changing, onChange }: PagingRowProps) {
  return (
    <View style={styles.row}>
      <PageButton which="previous" enabled={canGoBack} busy={changing === 'previous'} onPress={() => onChange(false)} />
      <AppText testID="transaksi.pager.page" style={styles.page}>
        {String(page)}
      </AppText>
      <PageButton which="next" enabled={canGoForward} busy={changing === 'next'} onPress={() => onChange(true)} />
    </View>
  );
}

/**
 * Busy only swaps the arrow for a spinner; it doesn't block taps. The caller has to clear the
 * enabled flag as well while a change runs, and the spinner is then drawn faded like any disabled
 * button.
 */
function PageButton({ which, enabled, busy, onPress }: { which: 'previous' | 'next'; enabled: boolean; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`transaksi.pager.${which}`}
      accessibilityRole="button"
      accessibilityLabel={which === 'previous' ? 'Halaman sebelumnya' : 'Halaman berikutnya'}
      aria-disabled={!enabled} aria-busy={busy}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.secondary() }, !enabled && styles.faded]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.text()} />
      ) : (
        <MaterialIcons name={which === 'previous' ? 'chevron-left' : 'chevron-right'} size={24} color={colors.text()} />
      )}
    </Pressable>
  );
}

/**
 * The minimum width of the page number keeps the arrows still between narrow numbers such as 1 and
 * 9. A radius of 20 on a 40 by 40 button makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  page: { fontSize: 16, fontWeight: 'bold', minWidth: 24, textAlign: 'center' },
});
