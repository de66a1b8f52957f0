/*
 * Renders the prestige gateway's QRIS deposit, which needs an amount but no option. The typed text
 * is the source: each render parses it into a number and works out the fee and the credited
 * balance from that. The provider gets the number only on submission, sends it and keeps the
 * answer. The form then shows the invoice, a warning that no answer came, or an error.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { errorText } from '../../../core/network/json';
import { useWatch } from '../../../core/state/hooks';
import { moneyNoAnswerText } from '../../../core/network/money_request';
import { shownText } from '../../../core/network/reply';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { activeQrisMessage, DepositProvider } from '../deposit_provider';
import { QrisType } from '../qris_type';
import { formatCurrency, parseAmountDigits, prestigeCreditedBalance, prestigeQrisFee } from '../utils/deposit_money';
import { ActivePrestigeQrisTransactionCard } from '../widgets/active_qris_transaction_card';
import { DepositAmountInput } from '../widgets/components/deposit_amount_input';
import { useDepositFormAnimation } from '../widgets/components/deposit_form_animation';
import { useDepositOverlay } from '../widgets/components/deposit_overlay';
import {
  AnimatedFormSection,
  DepositFormLayout,
  DepositNoticeBox,
  DepositSubmitButton,
  LoadingStateView,
} from '../widgets/components/deposit_parts';
import { DepositSummaryCard, DepositSummaryRow } from '../widgets/components/deposit_summary_card';
import { useMounted } from '../widgets/components/use_mounted';
import { QrisPrestigeInvoiceDialog } from '../widgets/qris_prestige_invoice_dialog';
import { depositFailedMessage } from './bank_form';

/** A QRIS deposit through the prestige gateway: an amount alone, its 0.7 % fee and what reaches the balance. */
export function QrisFormPrestige() {
  const provider = useWatch(DepositProvider);
  const overlay = useDepositOverlay();
  const fade = useDepositFormAnimation();
  const mounted = useMounted();
  const [amountText, setAmountText] = useState('');
  const submitting = useRef(false);
  // Text that does not parse counts as 0, which the submit button ignores.
  const amount = parseAmountDigits(amountText) ?? 0;

  useEffect(() => {
    // The provider is shared with the regular form, so the gateway is chosen anew each time this
    // form comes up.
    provider.setQrisType(QrisType.prestige);
    // Drops an amount left over from an earlier form, unless an open transaction is still held.
    if (provider.qrisAmount > 0 && !provider.hasActiveQrisTransaction) provider.resetAllFormData();
    // Only when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks so that their order stays the same in each render. While loading, the
  // view replaces the whole form, the open transaction's card included.
  if (provider.isLoading) return <LoadingStateView />;

  const handleSubmit = async () => {
    if (submitting.current || provider.isQrisSubmitting) return;
    if (provider.hasActiveQrisTransaction) return void CustomDialog.showError(activeQrisMessage);
    submitting.current = true;
    try {
      // Typing does not reach the provider in this form, so the amount must be handed over here,
      // before the submit call that takes no argument.
      provider.setQrisAmount(amount);
      const ok = await provider.submitQrisDeposit();
      // Leaving here still passes through the finally block, so the flag is released even when the
      // form has gone.
      if (!mounted.current) return;
      // The prestige answer has its own field in the provider, apart from the regular gateway's
      // pgaResponse.
      const response = provider.pgaPrestigeResponse;
      if (ok && response !== undefined) {
        overlay.open((close) => <QrisPrestigeInvoiceDialog response={response} onClose={close} />);
        return;
      }
      // Accepted, but with no answer to display: showing an error would wrongly suggest that the
      // deposit was refused.
      if (ok) return;
      if (provider.outcomeUnknown) {
        // The card of the open transaction shows under the dialog; the amount goes with the old try.
        setAmountText('');
        CustomDialog.showWarning(moneyNoAnswerText);
        return;
      }
      CustomDialog.showError(shownText(provider.message ?? depositFailedMessage));
    } catch (error) {
      // Anything thrown by the provider's calls ends here as a dialog, or silently once the form
      // has gone.
      if (mounted.current) CustomDialog.showError(`Terjadi kesalahan: ${errorText(error)}`);
    } finally {
      // Runs on the early returns and after a throw alike; a flag left set would make the form
      // ignore later taps.
      submitting.current = false;
    }
  };

  return (
    <DepositFormLayout>
      {provider.hasActiveQrisTransaction && (
        <ActivePrestigeQrisTransactionCard
          provider={provider}
          onExpired={() => {
            if (mounted.current) provider.clearActiveQrisTransaction();
          }}
        />
      )}
      <QrisPrestigeAmountSection amount={amountText} onAmount={setAmountText} fade={fade} />
      <QrisPrestigeTransactionSummary amount={amount} fee={prestigeQrisFee(amount)} balance={prestigeCreditedBalance(amount)} fade={fade} />
      <QrisPrestigeNotice fade={fade} delay={0.4} />
      <DepositSubmitButton
        label="SUBMIT"
        isLoading={provider.isQrisSubmitting}
        onPressed={() => {
          // An empty, unreadable or zero amount makes the tap do nothing, without a message.
          if (amount > 0) void handleSubmit();
        }}
        fade={fade}
        delay={0.5}
      />
    </DepositFormLayout>
  );
}

/**
 * Passes no onChanged, unlike the regular form: the text goes to the form's state alone.
 */
export function QrisPrestigeAmountSection({
  amount,
  onAmount,
  fade,
}: {
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly fade: Animated.Value;
}) {
  return <DepositAmountInput value={amount} onChangeText={onAmount} fade={fade} delay={0.2} />;
}

/**
 * Gets finished figures and just formats them. At the 0.7 % of the label, a deposit of 100000
 * carries a fee of 700.
 */
export function QrisPrestigeTransactionSummary({
  amount,
  fee,
  balance,
  fade,
}: {
  readonly amount: number;
  readonly fee: number;
  readonly balance: number;
  readonly fade: Animated.Value;
}) {
  return (
    <DepositSummaryCard title="Ringkasan Transaksi" fade={fade} delay={0.3}>
      <DepositSummaryRow
        label="Jumlah Deposit"
        value={`Rp ${formatCurrency(amount)}`}
        icon="monetization-on"
        testID="qris.prestige.jumlah"
      />
      <DepositSummaryRow
        label="Biaya Layanan (0.7%)"
        value={`Rp ${formatCurrency(fee)}`}
        icon="account-balance-wallet"
        testID="qris.prestige.biaya"
      />
      <DepositSummaryRow
        label="Saldo Diterima"
        value={`Rp ${formatCurrency(balance)}`}
        icon="receipt"
        isHighlighted
        testID="qris.prestige.saldo"
      />
    </DepositSummaryCard>
  );
}

/**
 * The rate is fixed text here and in the summary's label, while the fee itself comes from
 * prestigeQrisFee; a new rate has to be changed in all three places.
 */
export function QrisPrestigeNotice({ fade, delay }: { readonly fade: Animated.Value; readonly delay: number }) {
  return (
    <AnimatedFormSection fade={fade} delay={delay}>
      {DepositNoticeBox.info('Transaksi QRIS akan dikenakan biaya sebesar 0.7% yang akan otomatis diambil dari saldo Anda.')}
    </AnimatedFormSection>
  );
}
