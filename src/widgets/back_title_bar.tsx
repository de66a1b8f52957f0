/*
 * Draws a page header: padding for the top safe area, then a fixed-height row with an optional
 * back arrow and a title cut to one line. Each render asks the navigation whether there is a
 * screen to return to, and the arrow is left out if not.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppNavigation } from '../navigation/routes';
import { colors } from '../utils/config';
import { AppText } from './app_text';

/** A page's own top bar: the back arrow (when there is a screen to go back to) and the title. */
export function BackTitleBar({ title, centerTitle = false }: { readonly title: string; readonly centerTitle?: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  // Read without requiring a provider: screens rendered alone have no safe area.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // A centred title is laid over the whole row, so the arrow does not push it off centre; a
  // leading title takes the width the arrow leaves. The title layer ignores touches, so it cannot
  // swallow a tap meant for the arrow.
  return (
    <View accessibilityRole="header" style={{ paddingTop: topInset, backgroundColor: colors.secondary() }}>
      <View style={styles.toolbar}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
          </Pressable>
        )}
        <View pointerEvents="none" style={centerTitle ? styles.centered : styles.leading}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The zIndex on the arrow keeps it above the centred title, which comes later in the row and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
