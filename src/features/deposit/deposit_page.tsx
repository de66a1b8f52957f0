/*
 * Shows the deposit screen and ties the provider's state to the time the page is on display.
 * Mounting resets the form values and starts loading the lists; unmounting schedules a cleanup
 * that empties them again. The provider's current method decides which form is drawn, and a tapped
 * tile goes straight back to it through setPaymentMethod.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useRead } from '../../core/state/hooks';
import { colors } from '../../utils/config';
import { BackTitleBar } from '../../widgets/back_title_bar';
import { LoadingWidget } from '../../widgets/loading_widget';
import { UserSection } from '../../widgets/user_section';
import { CmsProvider } from '../cms/cms_provider';
import { DepositProvider } from './deposit_provider';
import { DepositType } from './deposit_types';
import { BankForm } from './form/bank_form';
import { QrisForm } from './form/qris_form';
import { QrisFormPrestige } from './form/qris_form_prestige';
import { QrisType, qrisTypeFromCmsValue } from './qris_type';
import { DepositOverlayScope } from './widgets/components/deposit_overlay';
import { PaymentMethodIcons } from './widgets/components/payment_method_icons';

/** The deposit screen: the user card, the method tiles and the form of the chosen method. */
export function DepositPage() {
  const provider = useNotifier(useRead(DepositProvider));
  const cms = useRead(CmsProvider);

  useEffect(() => {
    // The provider outlives the page, so a message, amount or code left from an earlier visit is
    // dropped before loading starts.
    provider.resetAllFormData();
    void provider.fetchAllDepositFormData();
    return () => {
      // After this frame, so the forms going away with the page do not see it.
      setTimeout(() => {
        // Nothing cancels this timer, so the provider may already be disposed when it fires.
        if (provider.isDisposed) return;
        try {
          // The method goes back to bank first. The clearing call then releases the fetch lock as
          // well; otherwise a return within two seconds would find empty lists and send no
          // request.
          provider.setPaymentMethod(DepositType.bank);
          provider.clearAllDepositFormData();
          console.log('[DepositPage] Successfully reset provider state during dispose');
        } catch (error) {
          console.log(`[DepositPage] Error during dispose: ${String(error)}`);
        }
      }, 0);
    };
  }, [provider]);

  // Every method other than bank gets a QRIS form, and a CMS value that does not map to idn ends
  // at the prestige one.
  const form = () => {
    if (provider.paymentMethod === DepositType.bank) return <BankForm key="bank" />;
    return qrisTypeFromCmsValue(cms.cmsData.pga) === QrisType.idn ? <QrisForm key="qris" /> : <QrisFormPrestige key="prestige" />;
  };

  return (
    <DepositOverlayScope>
      <View testID="deposit_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
        <BackTitleBar title="DEPOSIT" centerTitle />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <UserSection />
          <PaymentMethodIcons selectedMethod={provider.paymentMethod} onMethodSelected={provider.setPaymentMethod} />
          {provider.isLoading ? (
            <LoadingWidget />
          ) : (
            <>
              <View style={styles.divider} />
              {form()}
            </>
          )}
        </ScrollView>
      </View>
    </DepositOverlayScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginHorizontal: 16, marginBottom: 8 },
});
