/*
 * Shows the regular QRIS invoice inside the shared frame, fed from two sources. `response` carries
 * the invoice with its number, QR address, user, status and expiry, while the provider's active
 * transaction carries the amounts. If there is no invoice nothing is drawn; if there is no
 * transaction only the amount rows drop out. Copying the number ends in a short vibration and a
 * notice, and the close button also resets the provider's form data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { showSnackBar } from '../../../widgets/snack_bar';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import type { DepositProvider } from '../deposit_provider';
import type { PGAResponseModel } from '../model/pga_response_model';
import { green } from '../utils/copy_feedback';
import { formatDeadline } from '../utils/deadline_text';
import { formatCurrency } from '../utils/deposit_money';
import type { IconName } from './components/deposit_parts';
import { QrCodeBox, QrisInvoiceFrame } from './qris_invoice_frame';

/**
 * Equals rgb(244, 67, 54), the base of the deadline box's translucent fill, so the two should
 * change together.
 */
const red = '#f44336';

/**
 * The regular gateway's invoice: its QR from the URL, the invoice number to
 * copy, the open transaction's amounts and the deadline. It shows what it read
 * when it opened, even if the transaction ends meanwhile.
 */
export function QrisInvoiceDialog({
  response,
  provider,
  onClose,
}: {
  readonly response: PGAResponseModel;
  readonly provider: DepositProvider;
  readonly onClose: () => void;
}) {
  // The initialiser runs on the first render only, and that is what holds the record; reading the
  // provider in the body would pick up its later changes. The hook has to stay above the early
  // return, since hooks must run in the same order on every render.
  const [record] = useState(() => provider.activeQrisTransaction);
  // Despite its name this is no boolean: it yields the invoice itself, or undefined.
  const invoice = response.hasInvoice;
  if (invoice === undefined) return null;

  const copyInvoiceNo = async () => {
    // Copies the bare number, without the "No. Invoice:" shown before it. Waiting here means that
    // the notice appears only after the write has succeeded; if it rejects, the lines below do not
    // run.
    await Clipboard.setStringAsync(invoice.invoiceNo);
    // Not awaited, and its failure is swallowed: a device that cannot vibrate must neither delay
    // nor prevent the notice.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    showSnackBar({ message: 'Berhasil disalin', backgroundColor: green, durationMs: 2000 });
  };

  // An empty QR address is turned into undefined, for which `QrCodeBox` draws its fallback sign
  // instead of trying to load it. Name, status and deadline come from the invoice and show in any
  // case; amount, unique code, service fee and total need `record`.
  return (
    <QrisInvoiceFrame
      testID="qris.invoice"
      onClose={() => {
        onClose();
        // Reached through the frame's close button, the one control there that calls `onClose`.
        // The dialog is asked to go first and the form data is reset after that.
        provider.resetAllFormData();
      }}
    >
      <Pressable accessibilityRole="button" onPress={() => void copyInvoiceNo()} style={[styles.chip, { borderColor: colors.text(0.4) }]}>
        <AppText style={styles.chipText}>{`No. Invoice: ${invoice.invoiceNo}`}</AppText>
        <MaterialIcons name="content-copy" size={14} color={colors.text()} />
      </Pressable>
      <QrCodeBox uri={invoice.payQrcode === '' ? undefined : invoice.payQrcode} />
      <View style={[styles.summary, { borderColor: colors.text(0.3) }]}>
        <AppText style={styles.summaryTitle}>Ringkasan Transaksi</AppText>
        <SummaryRow label="Nama" value={invoice.user} icon="person" />
        {record !== undefined && (
          <>
            <SummaryRow label="Jumlah" value={`Rp ${formatCurrency(record.amount)}`} icon="monetization-on" />
            <SummaryRow label="Kode Unik" value={String(record.uniqueCode)} icon="fingerprint" />
            <SummaryRow label="Biaya Layanan" value={`Rp ${formatCurrency(record.serviceFee)}`} icon="account-balance-wallet" />
          </>
        )}
        <SummaryRow label="Status" value={invoice.statusMessage.toUpperCase()} icon="info" isStatus />
        <View style={styles.divider} />
        {record !== undefined && <SummaryRow label="Total" value={`Rp ${formatCurrency(record.total)}`} icon="receipt" isTotal />}
      </View>
      <View style={styles.deadline}>
        <MaterialIcons name="timer" size={22} color={red} />
        <View style={styles.deadlineText}>
          <AppText style={styles.deadlineHeading}>Batas Waktu Pembayaran</AppText>
          <AppText testID="qris.invoice.deadline" style={styles.deadlineValue}>
            {formatDeadline(invoice.expireIn)}
          </AppText>
        </View>
      </View>
    </QrisInvoiceFrame>
  );
}

/**
 * The value's test id is built from the label: "Kode Unik" gives `qris.invoice.kode_unik`.
 * Rewording a label therefore changes its id, and two rows with the same label would share one.
 * `isStatus` makes the value red whatever the status says.
 */
function SummaryRow({
  label,
  value,
  icon,
  isStatus = false,
  isTotal = false,
}: {
  label: string;
  value: string;
  icon: IconName;
  isStatus?: boolean;
  isTotal?: boolean;
}) {
  // Colours the icon; the label of a total row gets the same text colour through its own style,
  // over the grey of `rowLabel`.
  const tint = isTotal ? colors.text() : '#bdbdbd';
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color={tint} />
      <View style={styles.rowText}>
        <AppText style={[styles.rowLabel, isTotal && { color: colors.text() }]}>{label}</AppText>
        <AppText
          testID={`qris.invoice.${label.toLowerCase().replace(/ /g, '_')}`}
          style={[styles.rowValue, isStatus && styles.status, isTotal && [styles.total, { color: colors.text() }]]}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontSize: 13 },
  summary: { marginTop: 16, borderWidth: 1, borderRadius: 12, padding: 12 },
  summaryTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  rowText: { marginLeft: 10, flex: 1 },
  rowLabel: { fontSize: 12, color: '#bdbdbd' },
  rowValue: { fontSize: 14, color: '#ffffff' },
  status: { color: red, fontSize: 16, fontWeight: 'bold' },
  total: { fontSize: 17, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginVertical: 6 },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    borderRadius: 10,
    padding: 12,
    backgroundColor: 'rgba(244, 67, 54, 0.12)',
  },
  deadlineText: { marginLeft: 10, flex: 1 },
  deadlineHeading: { fontSize: 13, color: '#ffffff' },
  deadlineValue: { marginTop: 2, fontSize: 15, fontWeight: 'bold', color: red },
});
