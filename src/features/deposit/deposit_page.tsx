import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNotifier, useRead } from '../../core/state/hooks';
import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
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
  const navigation = useNavigation<AppNavigation>();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const provider = useNotifier(useRead(DepositProvider));
  const cms = useRead(CmsProvider);

  useEffect(() => {
    provider.resetAllFormData();
    void provider.fetchAllDepositFormData();
    return () => {
      // After this frame, so the forms going away with the page do not see it.
      setTimeout(() => {
        if (provider.isDisposed) return;
        try {
          provider.setPaymentMethod(DepositType.bank);
          provider.clearAllDepositFormData();
          console.log('[DepositPage] Successfully reset provider state during dispose');
        } catch (error) {
          console.log(`[DepositPage] Error during dispose: ${String(error)}`);
        }
      }, 0);
    };
  }, [provider]);

  const form = () => {
    if (provider.paymentMethod === DepositType.bank) return <BankForm key="bank" />;
    return qrisTypeFromCmsValue(cms.cmsData.pga) === QrisType.idn ? <QrisForm key="qris" /> : <QrisFormPrestige key="prestige" />;
  };

  return (
    <DepositOverlayScope>
      <View testID="deposit_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
        <View accessibilityRole="header" style={[styles.appBar, { paddingTop: topInset, backgroundColor: colors.secondary() }]}>
          <View style={styles.toolbar}>
            {navigation.canGoBack() && (
              <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
                <MaterialIcons name="arrow-back" size={24} color={colors.text()} />
              </Pressable>
            )}
            <View pointerEvents="none" style={styles.titleBox}>
              <AppText style={styles.title}>DEPOSIT</AppText>
            </View>
          </View>
        </View>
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
  appBar: { elevation: 4 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  content: { paddingBottom: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginHorizontal: 16, marginBottom: 8 },
});
