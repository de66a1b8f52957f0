import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

/** Stands in for a page that has not been built yet. */
export function placeholderPage(title: string) {
  function PlaceholderPage() {
    return (
      <View style={styles.box}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
