/*
 * Draws a one-line title in a row of fixed height, with an optional back arrow before it and
 * optional actions after it. The safe area's top inset is added as padding above that row, so the
 * background also covers the inset. It keeps no state: the caller decides through onBack whether
 * there is an arrow and what it does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../utils/config';
import { AppText } from './app_text';

export interface TitleAppBarProps {
  readonly title: string;
  /** A back arrow in the leading place. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly titleColor?: string;
}

/** The plain app bar of the web-content pages: a title on the tertiary colour. */
export function TitleAppBar({ title, onBack, actions, titleColor }: TitleAppBarProps) {
  // Read without requiring a provider: screens rendered alone have no safe area.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // An inset of 24 gives a bar of 24 + 56 = 80. The title gets its 16 of left padding only without
  // an arrow, since the arrow's box, 56 wide, already sets it off from the edge.
  return (
    <View accessibilityRole="header" style={[styles.bar, { paddingTop: topInset, backgroundColor: colors.tertiary() }]}>
      <View style={styles.toolbar}>
        {onBack !== undefined && (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8} style={styles.leading}>
            <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
          </Pressable>
        )}
        <AppText style={[styles.title, onBack === undefined && styles.titleAlone, titleColor !== undefined && { color: titleColor }]} numberOfLines={1}>
          {title}
        </AppText>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold' },
  titleAlone: { paddingLeft: 16 },
});
