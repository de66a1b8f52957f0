/*
 * Shows the target account with the amount and password inputs, and turns the result of a submit
 * into a dialog. Mounting starts a load on the shared provider; its notifications then redraw the
 * content and start a one-time fade. A submit runs the provider's withdrawal and picks a success,
 * no-answer or failure dialog from the returned boolean and the provider's fields. Leaving the
 * page wipes the password and silences dialogs still to come.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../core/network/json';
import { moneyNoAnswerText } from '../../core/network/money_request';
import { shownText } from '../../core/network/reply';
import { useNotifierListener, useRead, useWatch } from '../../core/state/hooks';
import { replaceAllWith, type AppNavigation } from '../../navigation/routes';
import { colors } from '../../utils/config';
import { AppText } from '../../widgets/app_text';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { CustomDialog } from '../../widgets/custom_dialog';
import { LoadingWidget } from '../../widgets/loading_widget';
import { UserSection } from '../../widgets/user_section';
import { BankDetailsWidget } from './widgets/bank_details_widget';
import { WithdrawForm } from './widgets/withdraw_form';
import { WithdrawSubmitButton } from './widgets/withdraw_submit_button';
import { WithdrawProvider } from './withdraw_provider';
import { insufficientBalanceText } from './withdraw_rules';

export const withdrawSuccessText = 'Withdraw akan segera diproses';

/** Withdraw to the bank account the server holds for the user. */
export function WithdrawPage() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useRead(WithdrawProvider);
  const mounted = useRef(true);
  // The lazy initialisers keep one animated value and one derived style for the life of the page,
  // so a redraw neither restarts the fade nor rebuilds the interpolation.
  const [fade] = useState(() => new Animated.Value(0));
  const [appear] = useState(() => fadeStyle(fade));
  const fadeStarted = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup below turns it off, and an effect can run again after its
    // cleanup.
    mounted.current = true;
    void provider.fetchWithdrawForm();
    return () => {
      mounted.current = false;
      // The password never waits in memory for the next visit.
      provider.clearPassword();
    };
  }, [provider]);

  // Plays once a visit, when the account first shows.
  useNotifierListener(provider, (p) => {
    // An account kept from an earlier visit does not start the fade while the new load runs; it
    // waits for a notification with a model, no error and loading finished.
    if (fadeStarted.current || p.isLoading || p.error !== undefined || p.formModel === undefined) return;
    fadeStarted.current = true;
    Animated.timing(fade, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: false }).start();
  });

  const submit = useCallback(async () => {
    // Without this return, a second tap would get the provider's plain false for an ignored call
    // and be shown as a failure.
    if (provider.isSubmitting) return;
    // Also false when there is no user record. An unreadable amount counts as 0 and passes here,
    // so processWithdraw names the broken rule instead.
    if (!provider.hasSufficientBalance()) {
      CustomDialog.showError(insufficientBalanceText);
      return;
    }
    try {
      // The provider leaves the typed texts in place on success, so emptying them is this page's
      // job.
      const accepted = await provider.processWithdraw();
      if (!mounted.current) return;
      if (accepted) {
        provider.clearForm();
        CustomDialog.showSuccess(withdrawSuccessText, (dialog) => {
          replaceAllWith(navigation, '/main_page');
          dialog.close();
        });
      } else if (provider.outcomeUnknown) {
        // Not a failure: the form is empty now and the balance is reloaded, so the user can see what happened.
        CustomDialog.showWarning(moneyNoAnswerText);
      } else {
        // The fallback text serves a false result that carries no error, such as a submit with no
        // account loaded.
        CustomDialog.showError(shownText(provider.error ?? 'Gagal memproses withdraw'));
      }
    } catch (error) {
      if (mounted.current) CustomDialog.showError(shownText(`Terjadi kesalahan: ${errorText(error)}`));
    }
  }, [provider, navigation]);

  return (
    <View testID="withdraw_page" style={[styles.page, { backgroundColor: colors.primary() }]}>
      <CustomAppBar isSliver={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          <UserSection />
          <WithdrawContent provider={provider} appear={appear} onSubmit={() => void submit()} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

// The opacity moves in the last 80 % of the animation; the content rises 30 units as it appears.
function fadeStyle(fade: Animated.Value) {
  // With a linear 800 ms run the content stays invisible for the first 160 ms. At 480 ms the value
  // is 0.6, halfway through the last segment, so the opacity is 0.5 and the content sits 15 units
  // low.
  const opacity = fade.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0, 1], easing: Easing.inOut(Easing.ease) });
  return { opacity, transform: [{ translateY: Animated.multiply(Animated.subtract(1, opacity), 30) }] };
}

/**
 * The order of the checks matters: loading comes first, then a failed load, then the form. While a
 * withdrawal runs, neither the spinner nor the failure notice may replace the form.
 */
function WithdrawContent({ provider, appear, onSubmit }: { provider: WithdrawProvider; appear: ReturnType<typeof fadeStyle>; onSubmit: () => void }) {
  const { isLoading, isSubmitting, error, formModel } = useWatch(WithdrawProvider);
  if (isLoading && !isSubmitting) return <LoadingWidget />;
  // Only a failed load hides the form; a refused withdrawal keeps it, with its failure in the dialog.
  if (formModel === undefined && error !== undefined && !isSubmitting) {
    return (
      <View testID="withdraw.load_failed" style={styles.notice}>
        <MaterialIcons name="info-outline" size={24} color="#f44336" />
        <AppText style={styles.noticeText}>Withdraw anda sedang diproses</AppText>
      </View>
    );
  }
  if (formModel !== undefined) {
    return (
      <Animated.View style={[styles.content, appear]}>
        <BankDetailsWidget model={formModel} />
        <WithdrawForm provider={provider} />
        <WithdrawSubmitButton provider={provider} onSubmit={onSubmit} />
      </Animated.View>
    );
  }
  // Reached with neither account nor error, as on a first render before the effect has started the
  // load, or after a session end has cleared the provider.
  return <AppText style={styles.empty}>Tidak ada data withdraw</AppText>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(244, 67, 54, 0.5)',
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
  },
  noticeText: { flex: 1, fontSize: 14 },
  empty: { textAlign: 'center', color: '#9e9e9e', marginTop: 40 },
});
