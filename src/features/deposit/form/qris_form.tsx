/*
 * Renders the regular gateway's QRIS deposit and sends it. The provider holds the options, the
 * choice, the amount as a number and any open transaction, while the form keeps the typed text.
 * Typing feeds both, and the summary reads fee and total back from the provider. A submission is
 * checked against the provider's state, and its outcome opens the invoice, warns that no answer
 * came or shows an error.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useWatch } from '../../../core/state/hooks';
import { moneyNoAnswerText } from '../../../core/network/money_request';
import { shownText } from '../../../core/network/reply';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { activeQrisMessage, DepositProvider, invalidQrisAmountMessage } from '../deposit_provider';
import { QrisType } from '../qris_type';
import { formatCurrency } from '../utils/deposit_money';
import { ActiveQrisTransactionCard } from '../widgets/active_qris_transaction_card';
import { DepositAmountInput } from '../widgets/components/deposit_amount_input';
import { useDepositFormAnimation } from '../widgets/components/deposit_form_animation';
import { useDepositOverlay } from '../widgets/components/deposit_overlay';
import { DepositFormLayout, DepositSubmitButton } from '../widgets/components/deposit_parts';
import { DepositSummaryCard, DepositSummaryRow } from '../widgets/components/deposit_summary_card';
import { PaymentMethodSelection } from '../widgets/components/payment_method_selection';
import { useFormDataGate } from '../widgets/components/form_data_gate';
import { useMounted } from '../widgets/components/use_mounted';
import { QrisInvoiceDialog } from '../widgets/qris_invoice_dialog';
import { depositFailedMessage } from './bank_form';

/** A QRIS deposit through the regular gateway: an option, an amount, its code, fee and total. */
export function QrisForm() {
  const provider = useWatch(DepositProvider);
  const overlay = useDepositOverlay();
  const fade = useDepositFormAnimation();
  const mounted = useMounted();
  const [amount, setAmount] = useState('');
  // A ref takes its new value at once, without waiting for a render, so a second tap in the same
  // moment already finds it set.
  const submitting = useRef(false);

  useEffect(() => {
    // submitQrisDeposit takes no argument, so the gateway has to be set on the shared provider
    // before the user can submit; the prestige form sets a different one.
    provider.setQrisType(QrisType.idn);
    if (provider.qrisOptions.length === 0) void provider.fetchAllDepositFormData();
    // The field starts empty, so an amount left in the provider would be priced in the summary
    // without being visible. With a transaction open the reset is skipped.
    if (provider.qrisAmount > 0 && !provider.hasActiveQrisTransaction) provider.resetAllFormData();
    // Only when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the gate returns a view, that view replaces the whole form body. It is a hook, so it has
  // to run before the early return below.
  const gate = useFormDataGate({
    provider,
    count: provider.qrisOptions.length,
    hasChoice: provider.selectedQris !== undefined,
    // Preselects the first option, but just when nothing is chosen, so a choice already made is
    // kept.
    chooseDefault: () => {
      if (provider.selectedQris === undefined) provider.setSelectedQris(provider.qrisOptions[0]);
    },
    empty: { icon: 'qr-code', message: 'Tidak ada metode pembayaran QRIS yang tersedia', retryLabel: 'Muat Ulang' },
  });
  // The open transaction is the user's whatever the lists are: it shows while they load or when none came.
  const card = provider.hasActiveQrisTransaction && (
    <ActiveQrisTransactionCard
      provider={provider}
      onExpired={() => {
        // Expiry may be reported after the form has gone; a late call then leaves the provider
        // alone.
        if (mounted.current) provider.clearActiveQrisTransaction();
      }}
    />
  );
  if (gate !== undefined) {
    return (
      <DepositFormLayout>
        {card}
        {gate}
      </DepositFormLayout>
    );
  }

  // The checks run in order and stop at the first that fails, before anything is sent: a running
  // submission is ignored silently, then an open transaction, a missing option and an invalid
  // amount each show their own message.
  const handleQrisSubmit = async () => {
    if (submitting.current || provider.isQrisSubmitting) return;
    if (provider.hasActiveQrisTransaction) return void CustomDialog.showError(activeQrisMessage);
    if (provider.selectedQris === undefined) return void CustomDialog.showError('Silahkan pilih metode pembayaran QRIS');
    if (!provider.validateQrisAmount()) return void CustomDialog.showError(invalidQrisAmountMessage);
    submitting.current = true;
    const ok = await provider.submitQrisDeposit();
    submitting.current = false;
    // The user may have left during the request; neither a dialog nor a state change should follow
    // then.
    if (!mounted.current) return;
    // The boolean says whether the deposit was accepted; the answer with its invoice is read from
    // the provider.
    const response = provider.pgaResponse;
    if (ok && response?.hasInvoice !== undefined) {
      overlay.open((close) => <QrisInvoiceDialog response={response} provider={provider} onClose={close} />);
      return;
    }
    // Accepted without an invoice: the transaction is open and its card says so; it did not fail.
    if (ok) return;
    // Has to be tested before the general error: without an answer nobody knows whether the
    // deposit went through, so the user gets a warning instead of being told it failed.
    if (provider.outcomeUnknown) {
      // The card of the open transaction shows under the dialog; the amount goes with the old try.
      setAmount('');
      CustomDialog.showWarning(moneyNoAnswerText);
      return;
    }
    CustomDialog.showError(shownText(provider.message ?? depositFailedMessage));
  };

  return (
    <DepositFormLayout>
      {card}
      <PaymentMethodSelection
        title="Pilih QRIS"
        items={provider.qrisOptions}
        selectedItem={provider.selectedQris}
        onSelected={provider.setSelectedQris}
        fade={fade}
        icon="qr-code"
      />
      <QrisAmountSection provider={provider} amount={amount} onAmount={setAmount} fade={fade} />
      <QrisTransactionSummary provider={provider} fade={fade} />
      <DepositSubmitButton
        label="SUBMIT"
        isLoading={provider.isQrisSubmitting}
        onPressed={() => void handleQrisSubmit()}
        fade={fade}
        delay={0.5}
      />
    </DepositFormLayout>
  );
}

/**
 * Shows nothing until an option is chosen. Each edit goes two ways: the text to the form's state
 * for display, the amount to the provider for checking, pricing and sending.
 */
export function QrisAmountSection({
  provider,
  amount,
  onAmount,
  fade,
}: {
  readonly provider: DepositProvider;
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly fade: Animated.Value;
}) {
  if (provider.selectedQris === undefined) return null;
  return (
    <DepositAmountInput
      value={amount}
      onChangeText={onAmount}
      // Letters alone pass through as typed; the provider reads them as 0.
      onChanged={provider.updateQrisAmount}
      fade={fade}
      delay={0.3}
    />
  );
}

/**
 * Fee and total are asked of the provider on each render and not worked out from the typed text,
 * so the figures follow the amount the provider holds.
 */
export function QrisTransactionSummary({ provider, fade }: { readonly provider: DepositProvider; readonly fade: Animated.Value }) {
  return (
    <DepositSummaryCard title="Ringkasan Transaksi" fade={fade} delay={0.4}>
      <DepositSummaryRow label="Kode Unik" value={String(provider.uniqueCode)} icon="fingerprint" testID="qris.summary.kode_unik" />
      <DepositSummaryRow
        label="Biaya Layanan"
        value={`Rp ${formatCurrency(provider.calculateQrisServiceFee())}`}
        icon="account-balance-wallet"
        testID="qris.summary.biaya"
      />
      <DepositSummaryRow
        label="Total Pembayaran"
        value={`Rp ${formatCurrency(provider.calculateQrisTotal())}`}
        icon="receipt"
        isHighlighted
        testID="qris.summary.total"
      />
    </DepositSummaryCard>
  );
}
