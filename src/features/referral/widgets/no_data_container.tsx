/*
 * Shows a faint "Tidak ada data." centred in a fixed square, in place of rows that a list lacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../widgets/app_text';

export function NoDataContainer() {
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>Tidak ada data.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(158, 158, 158, 0.4)' },
});
