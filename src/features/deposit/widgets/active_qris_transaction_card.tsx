/*
 * Draws the open QRIS transaction above the deposit form, in a regular and a prestige variant that
 * share one frame, one set of figures and one pair of buttons. The record comes from the provider
 * and feeds the figures and the countdown, whose end is passed up through onExpired. One button
 * opens the invoice from the gateway's stored answer, or a hint to look in the history when there
 * is none. The other asks the provider whether the payment went through and clears the transaction
 * if it did.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { shownText } from '../../../core/network/reply';
import { DialogBarrier } from '../../../widgets/dialogs/message_dialog';
import { activeQrisMessage, type DepositProvider } from '../deposit_provider';
import type { ActiveQrisTransaction } from '../model/active_qris_transaction';
import { formatCurrency } from '../utils/deposit_money';
import { useDepositOverlay } from './components/deposit_overlay';
import { amber, LoadingStateView, TransactionDetailRow } from './components/deposit_parts';
import { useMounted } from './components/use_mounted';
import { QrisInvoiceDialog } from './qris_invoice_dialog';
import { QrisPrestigeInvoiceDialog } from './qris_prestige_invoice_dialog';
import { QrisTransactionTimer } from './qris_transaction_timer';

export const seeHistoryMessage = 'Silahkan periksa di halaman riwayat transaksi untuk melihat transaksi QRIS yang aktif.';
export const paidMessage = 'Pembayaran QRIS Anda telah diproses. Anda dapat melakukan transaksi QRIS baru.';
export const notPaidMessage = 'Pembayaran QRIS Anda masih belum diproses. Silahkan selesaikan pembayaran terlebih dahulu.';

/**
 * Rounds to whole rupiah for display only, so 70.6 reads "Rp 71" while the record keeps its
 * fraction.
 */
const rp = (value: number) => `Rp ${formatCurrency(value)}`;

interface CardProps {
  readonly provider: DepositProvider;
  readonly onExpired: () => void;
}

/** The open regular-gateway transaction above the form. */
export function ActiveQrisTransactionCard({ provider, onExpired }: CardProps) {
  // Read afresh on each render, with no subscription set up here: a change in the provider shows
  // once the parent renders this card again.
  const record = provider.activeQrisTransaction;
  return (
    <CardFrame record={record} onExpired={onExpired}>
      {record !== undefined && <ActiveQrisTransactionDetails record={record} />}
      <QrisTransactionActionButtons provider={provider} />
    </CardFrame>
  );
}

/** The open prestige-gateway transaction above the form; it has no unique code. */
export function ActivePrestigeQrisTransactionCard({ provider, onExpired }: CardProps) {
  const record = provider.activeQrisTransaction;
  return (
    <CardFrame record={record} onExpired={onExpired}>
      {record !== undefined && <PrestigeQrisTransactionDetails record={record} />}
      <PrestigeQrisTransactionActionButtons provider={provider} />
    </CardFrame>
  );
}

function CardFrame({
  record,
  onExpired,
  children,
}: {
  /**
   * When undefined, the heading, the message and the buttons are still drawn; only the figures and
   * the timer are left out.
   */
  record: ActiveQrisTransaction | undefined;
  onExpired: () => void;
  children: ReactNode;
}) {
  // The timer is keyed by the record's time stamp, so a transaction with another stamp mounts a
  // new timer instead of inheriting the state of the old one.
  return (
    <View testID="qris.card" style={[styles.card, { borderColor: amber }]}>
      <View style={styles.heading}>
        <MaterialIcons name="info" size={22} color={amber} />
        <AppText style={styles.headingText}>Transaksi QRIS Aktif</AppText>
      </View>
      <AppText style={styles.text}>{activeQrisMessage}</AppText>
      <View style={styles.divider} />
      {children}
      {record !== undefined && <QrisTransactionTimer key={record.timestamp} timestamp={record.timestamp} onExpired={onExpired} />}
    </View>
  );
}

/** The regular card's figures; the prestige card leaves out the unique code. */
export function ActiveQrisTransactionDetails({
  record,
  withCode = true,
}: {
  readonly record: ActiveQrisTransaction;
  readonly withCode?: boolean;
}) {
  // Fee and total are taken from the record as saved and not worked out again, so the card keeps
  // showing what was fixed when the deposit was made.
  return (
    <View testID="qris.card.details">
      <TransactionDetailRow label="Jumlah:" value={rp(record.amount)} />
      {withCode && <TransactionDetailRow label="Kode Unik:" value={String(record.uniqueCode)} />}
      <TransactionDetailRow label="Biaya Layanan:" value={rp(record.serviceFee)} />
      <TransactionDetailRow label="Total:" value={rp(record.total)} isHighlighted />
    </View>
  );
}

export function PrestigeQrisTransactionDetails({ record }: { readonly record: ActiveQrisTransaction }) {
  return <ActiveQrisTransactionDetails record={record} withCode={false} />;
}

/**
 * Given the function that closes it, draws the invoice dialog; undefined means there is no invoice
 * to show.
 */
type InvoiceRender = ((close: () => void) => ReactNode) | undefined;

export function QrisTransactionActionButtons({ provider }: { readonly provider: DepositProvider }) {
  // Called when the button is pressed, not while rendering, so it sees the answer the provider
  // holds at that moment.
  const invoice = (): InvoiceRender => {
    const response = provider.pgaResponse;
    // Covers both a missing answer and an answer that carries no invoice; either way the user gets
    // the history hint.
    if (response?.hasInvoice === undefined) return undefined;
    // Keeps the response found at the press, so the open dialog goes on showing it after the
    // provider has dropped its own.
    return function RegularInvoice(close: () => void) {
      return <QrisInvoiceDialog response={response} provider={provider} onClose={close} />;
    };
  };
  return <ActionButtons provider={provider} invoice={invoice} />;
}

export function PrestigeQrisTransactionActionButtons({ provider }: { readonly provider: DepositProvider }) {
  const invoice = (): InvoiceRender => {
    const response = provider.pgaPrestigeResponse;
    // Unlike the regular gateway, any stored answer is enough here; no invoice field is looked at.
    if (response === undefined) return undefined;
    return function PrestigeInvoice(close: () => void) {
      return <QrisPrestigeInvoiceDialog response={response} onClose={close} />;
    };
  };
  return <ActionButtons provider={provider} invoice={invoice} />;
}

/**
 * Both gateways share the status check; only `invoice` differs between them.
 */
function ActionButtons({ provider, invoice }: { provider: DepositProvider; invoice: () => InvoiceRender }) {
  const overlay = useDepositOverlay();
  const onView = () => {
    const render = invoice();
    if (render === undefined) CustomDialog.show({ title: 'Informasi', message: seeHistoryMessage });
    else overlay.open(render);
  };
  // A ref and not state: checkStatus reads it after its await and needs the value of that moment,
  // not the one from the render in which it began.
  const mounted = useMounted();
  const checkStatus = async () => {
    // Opened before the request so the wait is visible from the start; the returned handle closes
    // just this overlay entry.
    const waiting = overlay.open(() => (
      <View testID="qris.status.loading" style={StyleSheet.absoluteFill} aria-modal>
        <DialogBarrier opacity={0.5} testID="qris.status.barrier" />
        <LoadingStateView />
      </View>
    ));
    const { processed, serverText } = await provider.checkQrisPayment();
    // The wait goes even when the card has gone meanwhile; its result then goes with it.
    waiting.close();
    // If the card went away during the request, the result is dropped: no message is shown and,
    // even for a processed payment, the transaction is not cleared here.
    if (!mounted.current) return;
    if (processed) {
      // Clearing comes before the message, so the old transaction is already gone from the
      // provider when the user reads that a new one can be made.
      provider.clearActiveQrisTransaction();
      CustomDialog.show({ title: 'Berhasil', message: paidMessage });
    } else {
      // A reply that said it failed is not paid yet, in the server's own words.
      CustomDialog.show({ title: 'Informasi', message: serverText === undefined ? notPaidMessage : shownText(serverText) });
    }
  };
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onView} style={[styles.button, { backgroundColor: colors.button() }]}>
        <AppText style={[styles.buttonLabel, { color: colors.primary() }]}>LIHAT TRANSAKSI QRIS</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void checkStatus()} style={[styles.button, styles.checkButton]}>
        <AppText style={styles.buttonLabel}>CEK STATUS PEMBAYARAN</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, marginTop: 12, backgroundColor: 'rgba(255, 193, 7, 0.08)' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: amber },
  text: { marginTop: 8, fontSize: 13, lineHeight: 19, color: '#ffffff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)', marginVertical: 10 },
  buttons: { marginTop: 12, gap: 10 },
  button: { borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  checkButton: { backgroundColor: '#424242', borderWidth: 1, borderColor: '#9e9e9e' },
  buttonLabel: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
});
