import { StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/app_text';

/** A bare page for tests that need a screen to navigate to. */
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
