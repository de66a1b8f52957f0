/*
 * Draws one transaction as a card and, for a bet, fetches its detail on tap and opens the detail
 * page with it. The texts come from the model and pass through the formatters, while colour and
 * sign follow from whether the texts mark a credit. Tap handling relies on two refs beside the
 * visible loading state: one keeps a second request from starting, the other keeps a late reply
 * from acting on a row that is gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '../../../core/network/json';
import { shownText } from '../../../core/network/reply';
import { useRead } from '../../../core/state/hooks';
import type { AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { showSnackBar } from '../../../widgets/snack_bar';
import type { TransaksiModel } from '../models/transaksi_model';
import { TransaksiProvider } from '../providers/transaksi_provider';
import { TransactionFormatters } from '../utils/transaction_formatters';
import type { DetailTransaksiParams } from '../detail_transaksi_page';

/**
 * The badge backgrounds below are these two colours at 20% opacity, written out as rgba: 76, 175,
 * 80 and 239, 83, 80. Change them together.
 */
const green = '#4caf50';
const lightRed = '#ef5350';

/** One movement; a bet row opens its bet detail. */
export function TransactionListItem({ model, index }: { readonly model: TransaksiModel; readonly index: number }) {
  const navigation = useNavigation<AppNavigation>();
  const provider = useRead(TransaksiProvider);
  // Draws the overlay and disables the row; it takes effect only with the next render, hence the
  // ref beside it.
  const [isLoadingDetails, setLoadingDetails] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);
  // The card grows from 98% to full size when it mounts.
  const [scale] = useState(() => new Animated.Value(0.98));

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup clears it and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const grow = Animated.timing(scale, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    grow.start();
    return () => {
      mounted.current = false;
      grow.stop();
    };
  }, [scale]);

  // The sign shown comes from this flag alone, since the formatter strips a minus. "Tarik Dana ke
  // BCA" with "Sukses 50.000" holds no credit word, so it shows "- 50.000" in red.
  const credit = TransactionFormatters.isPositiveTransaction(model.keterangan, model.status);
  const tone = credit ? green : lightRed;
  // The amount is cut out first and cleaned second: cleaning the whole status would also keep
  // digits or dots from its other words. An empty status ends up as "0".
  const amount = TransactionFormatters.formatCurrency(TransactionFormatters.extractAmount(model.status));

  const loadDetails = async () => {
    // Read from a ref: a second tap can come before the overlay has drawn.
    if (!model.isBetting || loading.current) return;
    // Must be set before the await, or a second tap during the request would pass the check above.
    loading.current = true;
    setLoadingDetails(true);
    try {
      const detail = await provider.getTransactionDetails(model.linkDetail);
      // The row may have been unmounted while the request ran, for example by a page change;
      // opening the detail then would pull the user away from where they are.
      if (mounted.current) {
        const params: DetailTransaksiParams = { transactions: detail.transactions, grandTotal: detail.grandTotal };
        navigation.navigate('DetailTransaksiPage', params);
      }
    } catch (error) {
      // A failure ends here as a message, so the row can be tapped again.
      if (mounted.current) showSnackBar({ message: shownText(`Error: ${errorText(error)}`) });
    }
    // Reached after success and failure alike, because the catch doesn't rethrow. The state is
    // touched only while the row is mounted.
    loading.current = false;
    if (mounted.current) setLoadingDetails(false);
  };

  // Rows other than bets are disabled and carry no button role or detail link. The period line is
  // left out when empty; "4512 - 4821" is shown as "[ 4512 ] 4821".
  return (
    <Animated.View style={[styles.card, { backgroundColor: colors.secondary(), transform: [{ scale }] }]}>
      <Pressable
        testID={`transaksi.row.${index}`}
        accessibilityRole={model.isBetting ? 'button' : undefined}
        disabled={!model.isBetting || isLoadingDetails}
        onPress={() => void loadDetails()}
        style={styles.press}
      >
        <View style={styles.top}>
          <View style={styles.left}>
            {model.periode !== '' && (
              <AppText style={styles.periode} numberOfLines={1}>
                {`[ ${model.periodNumber} ] ${model.keluaran}`}
              </AppText>
            )}
            <AppText style={styles.keterangan} numberOfLines={2}>
              {model.keterangan}
            </AppText>
          </View>
          <View style={styles.right}>
            <View style={[styles.badge, { backgroundColor: credit ? 'rgba(76, 175, 80, 0.2)' : 'rgba(239, 83, 80, 0.2)' }]}>
              <AppText testID={`transaksi.row.${index}.amount`} style={[styles.amount, { color: tone }]}>
                {`${credit ? '+ ' : '- '}${amount}`}
              </AppText>
            </View>
            <AppText testID={`transaksi.row.${index}.saldo`} style={styles.saldo}>
              {`Rp. ${TransactionFormatters.formatCurrency(model.saldo)}`}
            </AppText>
          </View>
        </View>
        <View style={styles.bottom}>
          <AppText testID={`transaksi.row.${index}.tanggal`} style={styles.tanggal}>
            {TransactionFormatters.formatDateTime(model.tanggal)}
          </AppText>
          {model.isBetting && (
            <View style={styles.detailLink}>
              <AppText style={[styles.detailText, { color: colors.button() }]}>Lihat Detail</AppText>
              <MaterialIcons name="chevron-right" size={16} color={colors.button()} />
            </View>
          )}
        </View>
      </Pressable>
      {isLoadingDetails && (
        <View testID={`transaksi.row.${index}.loading`} style={styles.overlay}>
          <LoadingWidget />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the loading overlay, which fills the card, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 12, overflow: 'hidden' },
  press: { padding: 14, gap: 10 },
  top: { flexDirection: 'row', gap: 12 },
  left: { flex: 1, gap: 4 },
  periode: { fontSize: 13, fontWeight: 'bold' },
  keterangan: { fontSize: 14 },
  right: { alignItems: 'flex-end', gap: 4 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  saldo: { fontSize: 12, color: '#9e9e9e' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tanggal: { fontSize: 12, color: '#9e9e9e' },
  detailLink: { flexDirection: 'row', alignItems: 'center' },
  detailText: { fontSize: 12, fontWeight: 'bold' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
