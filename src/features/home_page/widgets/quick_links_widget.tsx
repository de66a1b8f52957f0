/*
 * Shows the link cards of the home tab, or one card for loading or failure in their place. The
 * owner holds the data: isLoading wins over error, and error wins over items. A tap hands the
 * item's address to launchLink; a failure there is logged, and also shown in a snack bar while the
 * widget is still mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '../../../core/network/json';
import { colors } from '../../../utils/config';
import { launchLink } from '../launch_link';
import { AppText } from '../../../widgets/app_text';
import { showSnackBar } from '../../../widgets/snack_bar';
import type { DataContent } from '../models/data_content';

export interface QuickLinksWidgetProps {
  readonly items: readonly DataContent[];
  /**
   * While true, an earlier error and earlier items stay hidden, so a retry shows the spinner once
   * the owner sets this.
   */
  readonly isLoading: boolean;
  /**
   * Only undefined means no failure; an empty string still draws the failure card, with a blank
   * reason.
   */
  readonly error: string | undefined;
  /**
   * The widget does not clear the error itself; the card stays until the owner passes new props.
   */
  readonly onRetry: () => void;
}

/** Loading, then the failure card or the links; an empty list takes no space. */
export function QuickLinksWidget({ items, isLoading, error, onRetry }: QuickLinksWidgetProps) {
  const shown = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development, Strict Mode runs the effect, its
    // cleanup and the effect again, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const launchUrl = async (link: string) => {
    try {
      // The await matters: without it a rejected launch would bypass the catch below.
      await launchLink(link);
    } catch (e) {
      const text = errorText(e);
      console.log(`[QuickLinksWidget] Error launching URL: ${text}`);
      if (shown.current) showSnackBar({ message: `Failed to open link: ${text}`, backgroundColor: '#f44336', textColor: '#ffffff' });
    }
  };

  if (isLoading) {
    return (
      <View style={[styles.card, styles.centred, { backgroundColor: colors.secondary() }]}>
        <ActivityIndicator color={colors.button()} />
        <AppText style={styles.note}>Loading quick links...</AppText>
      </View>
    );
  }
  if (error !== undefined) {
    return (
      <View style={[styles.card, styles.centred, { backgroundColor: colors.secondary() }]}>
        <MaterialIcons name="link-off" size={40} color="#f44336" />
        <AppText style={styles.errorTitle}>Failed to load quick links</AppText>
        <AppText style={styles.errorText}>{error}</AppText>
        <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.retry, { backgroundColor: colors.button() }]}>
          <MaterialIcons name="refresh" size={18} color={colors.primary()} />
          <AppText style={[styles.retryLabel, { color: colors.primary() }]}>Retry</AppText>
        </Pressable>
      </View>
    );
  }
  if (items.length === 0) return null;
  // The index is part of the key because an id missing from the reply becomes an empty string, so
  // ids alone could collide. launchUrl handles its own failures, hence the void in the press
  // handler.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.id}`}
          testID={`home.quick_link.${index}`}
          accessibilityRole="link"
          onPress={() => void launchUrl(item.url)}
          style={[styles.card, styles.row, { backgroundColor: colors.secondary() }]}
        >
          <MaterialIcons name="launch" size={22} color={colors.button()} />
          <AppText style={styles.title} numberOfLines={2}>
            {item.title}
          </AppText>
          <MaterialIcons name="arrow-forward-ios" size={16} color={colors.text(0.6)} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width, which pushes the arrow to the right edge of the
 * row.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  card: { marginHorizontal: 12, borderRadius: 12, padding: 16 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: { marginTop: 10, fontSize: 14 },
  errorTitle: { marginTop: 8, fontSize: 16, fontWeight: 'bold' },
  errorText: { marginTop: 6, fontSize: 12, textAlign: 'center', color: '#ffffff' },
  retry: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  retryLabel: { fontSize: 14, fontWeight: 'bold' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});
