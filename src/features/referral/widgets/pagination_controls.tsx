/*
 * Draws a previous button, the current page number and a next button. It holds no state: a press
 * reports the wanted page to the parent, and the number changes only when the parent passes a new
 * one back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export interface PaginationControlsProps {
  /**
   * Counted from 1 and owned by the parent.
   */
  readonly currentPage: number;
  /**
   * Receives the target page, not a step: from page 2 the buttons report 1 and 3.
   */
  readonly onPageChanged: (page: number) => void;
}

/** Previous from page 2 on; next always, the list knows no last page. */
export function PaginationControls({ currentPage, onPageChanged }: PaginationControlsProps) {
  // On page 1 the previous button is both disabled and dimmed, so page 0 is never requested from
  // here.
  const canGoBack = currentPage >= 2;
  return (
    <View style={[styles.strip, { backgroundColor: colors.secondary() }]}>
      <Pressable
        testID="referral.pager.previous"
        accessibilityRole="button"
        accessibilityLabel="Halaman sebelumnya"
        disabled={!canGoBack}
        onPress={() => onPageChanged(currentPage - 1)}
        style={[styles.button, !canGoBack && styles.disabled]}
      >
        <MaterialIcons name="chevron-left" size={26} color={colors.text()} />
      </Pressable>
      <View style={[styles.pageBox, { borderColor: colors.button() }]}>
        <AppText testID="referral.pager.page" style={styles.page}>
          {String(currentPage)}
        </AppText>
      </View>
      <Pressable testID="referral.pager.next" accessibilityRole="button" accessibilityLabel="Halaman berikutnya" onPress={() => onPageChanged(currentPage + 1)} style={styles.button}>
        <MaterialIcons name="chevron-right" size={26} color={colors.text()} />
      </Pressable>
    </View>
  );
}

/**
 * The page box has a minimum width, not a fixed one, so it can grow with longer numbers.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', borderRadius: 20, marginTop: 12, paddingHorizontal: 8, gap: 8 },
  button: { padding: 6 },
  disabled: { opacity: 0.3 },
  pageBox: { minWidth: 34, height: 34, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  page: { fontWeight: 'bold', fontSize: 16 },
});
