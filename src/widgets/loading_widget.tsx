import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../utils/config';

const ringSize = 40;

/** The shared waiting indicator: a spinner in the button colour over a ring in the primary colour. */
export function LoadingWidget() {
  return (
    <View testID="loading_widget" accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.box}>
      <View style={[styles.track, { borderColor: colors.primary() }]} />
      <ActivityIndicator size="large" color={colors.button()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: 4 },
});
