/*
 * Shows a card with an icon and a fixed message in place of the rows when a list has nothing in
 * it; it takes no props and keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

export function NoTransactionWidget() {
  return (
    <View testID="transaksi.empty" style={[styles.card, { backgroundColor: colors.secondary() }]}>
      <MaterialIcons name="find-in-page" size={48} color="#9e9e9e" />
      <AppText style={styles.text}>Transaksi tidak ditemukan</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 32, borderRadius: 12, alignItems: 'center', gap: 12 },
  text: { color: '#9e9e9e', fontSize: 16 },
});
