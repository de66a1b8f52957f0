/*
 * Shows the invoice of the prestige gateway, whose QR arrives as base64 text within the response
 * and not as an address to load. The text is checked and rebuilt into a data URI first; if that
 * fails, `QrCodeBox` gets undefined and draws its fallback. The amounts are only formatted, not
 * calculated, and the percentage and the ten minutes are fixed wording that is not read from the
 * response.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { PGAPrestigeModel } from '../model/pga_prestige_model';
import { formatCurrency } from '../utils/deposit_money';
import { amber } from './components/deposit_parts';
import { QrCodeBox, QrisInvoiceFrame } from './qris_invoice_frame';

/**
 * Needs at least one character before the padding, so an empty payload fails, and allows no more
 * than two `=` at the end. Spaces inside the text and the URL variant's `-` and `_` are refused.
 */
const base64Payload = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture of the gateway's data URI, or undefined when the text holds no base64 payload. */
export function prestigeQrUri(qr: string): string | undefined {
  // Takes what follows the first comma, up to a second one if there is any. Text without a comma
  // gives undefined here.
  const payload = qr.split(',')[1]?.trim();
  // The undefined test must come first, as the others read the payload. Padded base64 comes in
  // groups of four: "data:image/png;base64, AAAA" is trimmed to "AAAA" and passes, while "AAA" is
  // refused for its length of 3.
  if (payload === undefined || payload.length % 4 !== 0 || !base64Payload.test(payload)) return undefined;
  // The prefix is written anew, so the type is PNG whatever stood before the comma.
  return `data:image/png;base64,${payload}`;
}

/** The prestige gateway's QR, carried in its answer, with the amounts it priced. */
export function QrisPrestigeInvoiceDialog({ response, onClose }: { readonly response: PGAPrestigeModel; readonly onClose: () => void }) {
  // `onClose` goes to the frame unchanged; this dialog has no provider and resets nothing itself.
  return (
    <QrisInvoiceFrame testID="qris.prestige_invoice" onClose={onClose}>
      <QrCodeBox uri={prestigeQrUri(response.qr)} />
      <View style={[styles.summary, { borderColor: colors.text(0.3) }]}>
        <AppText style={styles.summaryTitle}>Ringkasan Transaksi</AppText>
        <Row label="Jumlah Deposit" value={`Rp ${formatCurrency(response.depositAmount)}`} />
        <Row label="Biaya Layanan (0.7%)" value={`Rp ${formatCurrency(response.fee)}`} />
        <View style={styles.divider} />
        <Row label="Saldo Diterima" value={`Rp ${formatCurrency(response.saldoDepositYangMasuk)}`} isTotal />
      </View>
      <View style={styles.notice}>
        <MaterialIcons name="info" size={20} color={amber} />
        <AppText style={styles.noticeText}>Harap selesaikan pembayaran menggunakan aplikasi QRIS Anda dalam waktu 10 menit.</AppText>
      </View>
    </QrisInvoiceFrame>
  );
}

/**
 * `bold` also raises the size from 14 to 16, so it has to come after the base style in both
 * arrays.
 */
function Row({ label, value, isTotal = false }: { label: string; value: string; isTotal?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, isTotal && styles.bold]}>{label}</AppText>
      <AppText style={[styles.value, isTotal && [styles.bold, { color: colors.text() }]]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 16, borderWidth: 1, borderRadius: 12, padding: 12 },
  summaryTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: '#bdbdbd' },
  value: { fontSize: 14, color: '#ffffff' },
  bold: { fontWeight: 'bold', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginVertical: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    borderRadius: 10,
    padding: 12,
    backgroundColor: 'rgba(255, 193, 7, 0.12)',
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#ffffff' },
});
