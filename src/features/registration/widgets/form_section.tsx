/*
 * Lays out a bold title above a block of form content, with 14 between the children and 24 below
 * the section so that stacked sections stay apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';

export function FormSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  children: { gap: 14 },
});
