/*
 * Draws the bank-transfer deposit form and runs it from choosing an account to the result dialog.
 * The bank list, the chosen bank and the outcome of a submission live in the watched
 * `DepositProvider`; the typed amount and the guard against double presses live in `BankForm`.
 * Until banks are loaded and one is chosen, a gate takes the place of the form. The chosen bank
 * then decides what appears under the picker: account details with an amount field, or a button
 * that leads to the QRIS method. The smaller components hold no state and report back through
 * callbacks or the provider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../../core/state/hooks';
import { replaceAllWith, type AppNavigation } from '../../../navigation/routes';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { CustomButton } from '../../../widgets/custom_button';
import { moneyNoAnswerText } from '../../../core/network/money_request';
import { shownText } from '../../../core/network/reply';
import { CustomDialog } from '../../../widgets/custom_dialog';
import { DepositProvider } from '../deposit_provider';
import { DepositType } from '../deposit_types';
import type { BankModel } from '../model/bank_model';
import { copyToClipboardWithFeedback } from '../utils/copy_feedback';
import { parseAmountDigits } from '../utils/deposit_money';
import { DepositAmountInput } from '../widgets/components/deposit_amount_input';
import { useDepositFormAnimation } from '../widgets/components/deposit_form_animation';
import { useDepositOverlay } from '../widgets/components/deposit_overlay';
import { AnimatedFormSection, DepositFormLayout, DepositNoticeBox, DepositSubmitButton } from '../widgets/components/deposit_parts';
import { DepositSummaryCard, DepositSummaryRow, SummaryRowLayout } from '../widgets/components/deposit_summary_card';
import { useFormDataGate } from '../widgets/components/form_data_gate';
import { useMounted } from '../widgets/components/use_mounted';

export const bankSuccessMessage = 'Permintaan deposit Anda telah dikirim dan akan diproses segera';
/**
 * Used when the provider reports a failure without a message.
 */
export const depositFailedMessage = 'Gagal memproses deposit';

/** The default bank: exactly "BCA", else the first with "BCA" in its name, else the server's first. */
export function findBcaBank(banks: readonly BankModel[]): BankModel | undefined {
  // Given "BCA Syariah" and then "bca", the second wins because the exact match is tried over the
  // whole list first. An empty list gives undefined.
  return banks.find((b) => b.name.toUpperCase() === 'BCA') ?? banks.find((b) => b.name.toUpperCase().includes('BCA')) ?? banks[0];
}

/** An account whose holder or number says QRIS is paid through the QRIS page. */
export function isQrisBank(bank: BankModel | undefined): boolean {
  if (bank === undefined) return false;
  // Either field is enough, in any letter case: a holder named "Toko QRIS" counts even if the
  // number is all digits.
  return bank.namaRek.toLowerCase().includes('qris') || bank.noRek.toLowerCase().includes('qris');
}

/** Banks by name in plain character-code order (upper case before lower case). */
export function sortedBanks(banks: readonly BankModel[]): BankModel[] {
  // Sorts a copy, since `sort` reorders in place and the list belongs to the caller. "BNI" comes
  // before "bca" in this order, and banks with equal names keep their relative order.
  return [...banks].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** A bank-transfer deposit: pick an account of the site, read its number, type an amount. */
export function BankForm() {
  const provider = useWatch(DepositProvider);
  const navigation = useNavigation<AppNavigation>();
  const overlay = useDepositOverlay();
  const fade = useDepositFormAnimation();
  const mounted = useMounted();
  // Kept here rather than in `RegularBankDepositForm`, so the typed amount survives picking
  // another bank, even a QRIS one that hides the amount field for a while.
  const [amount, setAmount] = useState('');
  // A ref changes at once, while state would show its new value only after the next render; two
  // quick presses could both see the old one.
  const submitting = useRef(false);

  useEffect(() => {
    // Banks already held by the provider are reused, so coming back to the form does not fetch
    // them again.
    if (provider.banks.length === 0) void provider.fetchAllDepositFormData();
    // Only when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the element to show in place of the form, or undefined once the form may be drawn.
  const gate = useFormDataGate({
    provider,
    count: provider.banks.length,
    hasChoice: provider.selectedBank !== undefined,
    // Fills in a default only while nothing is chosen, so a bank the user picked earlier is kept.
    chooseDefault: () => {
      if (provider.selectedBank === undefined) provider.setSelectedBank(findBcaBank(provider.banks));
    },
    empty: { icon: 'account-balance', message: 'Tidak ada bank yang tersedia', retryLabel: 'Muat ulang' },
  });
  const bank = provider.selectedBank;
  // All hooks must stay above this return, because React needs the same hooks to run in the same
  // order on every render. The check on `bank` also narrows its type for the code below.
  if (gate !== undefined || bank === undefined) return gate;

  // Picking a bank stores it in the provider and closes the sheet; dismissing the sheet closes it
  // and leaves the choice as it was.
  const openPicker = () => {
    overlay.open((close) => (
      <BankSelectionBottomSheet
        banks={provider.banks}
        selectedBank={provider.selectedBank}
        onSelected={(picked) => {
          provider.setSelectedBank(picked);
          close();
        }}
        onDismiss={close}
      />
    ));
  };

  // Checks the input, sends the deposit through the provider, then shows one of three outcomes:
  // success, unknown or failure. Only the amount is passed along; the bank is not, as the provider
  // already holds the selection.
  const handleBankSubmit = async () => {
    // A second press while one is under way is not a second deposit.
    if (submitting.current || provider.isSubmitting) return;
    if (amount.length === 0) {
      CustomDialog.showError('Silahkan masukkan jumlah deposit');
      return;
    }
    const value = parseAmountDigits(amount.trim());
    // Covers text that gives no number as well as zero, so "0" is refused here and no request is
    // sent.
    if (value === undefined || value <= 0) {
      CustomDialog.showError('Silahkan masukkan jumlah deposit yang valid');
      return;
    }
    // Must be set before the `await`, so a press arriving while the request is under way finds it
    // already true.
    submitting.current = true;
    // Sends the parsed number turned back into text, not the raw input.
    const ok = await provider.submitBankDeposit(String(value));
    // Cleared before the mounted check and the dialogs, so the form can submit again after any of
    // the three outcomes.
    submitting.current = false;
    // If the user left the form in the meantime, no dialog or navigation may interrupt the screen
    // they are on now, even after a success.
    if (!mounted.current) return;
    if (ok) {
      // Navigation waits for the dialog's callback, which closes the dialog first and then
      // replaces the screens with the main page.
      CustomDialog.showSuccess(bankSuccessMessage, (dialog) => {
        dialog.close();
        replaceAllWith(navigation, '/main_page');
      });
    } else if (provider.outcomeUnknown) {
      // The deposit may have been made: the amount goes, so one more tap cannot send it again.
      setAmount('');
      CustomDialog.showWarning(moneyNoAnswerText);
    } else {
      // The amount stays in the field after a plain failure, so the user can try again without
      // retyping it.
      CustomDialog.showError(shownText(provider.message ?? depositFailedMessage));
    }
  };

  // Checks that the form is still mounted after the first `await`, and passes the check on as a
  // function so the feedback helper can read the current value later instead of a stale one.
  const copy = async (text: string) => {
    await provider.copyToClipboard(text);
    if (!mounted.current) return;
    await copyToClipboardWithFeedback(text, 'Nomor Rekening berhasil disalin', () => mounted.current);
  };

  return (
    <DepositFormLayout>
      <BankSelectionField selectedBank={bank} onTap={openPicker} fade={fade} />
      {isQrisBank(bank) ? (
        <QrisRedirectSection provider={provider} fade={fade} />
      ) : (
        <RegularBankDepositForm
          bank={bank}
          amount={amount}
          onAmount={setAmount}
          isSubmitting={provider.isSubmitting}
          fade={fade}
          onSubmit={() => void handleBankSubmit()}
          onCopy={(t) => void copy(t)}
        />
      )}
    </DepositFormLayout>
  );
}

/**
 * Only displays the choice; pressing it calls `onTap`, and the parent opens the sheet. Without a
 * bank it shows the caption text dimmed as a hint.
 */
export function BankSelectionField({
  selectedBank,
  onTap,
  fade,
}: {
  readonly selectedBank: BankModel | undefined;
  readonly onTap: () => void;
  readonly fade: Animated.Value;
}) {
  return (
    <AnimatedFormSection fade={fade} delay={0}>
      <AppText style={styles.caption}>Pilih Bank</AppText>
      <Pressable
        testID="deposit.bank.picker"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.field, { backgroundColor: colors.tertiary(), borderColor: colors.text(0.3) }]}
      >
        <AppText style={[styles.fieldText, selectedBank === undefined && styles.hint]}>{selectedBank?.name ?? 'Pilih Bank'}</AppText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.text()} />
      </Pressable>
    </AnimatedFormSection>
  );
}

export interface BankSelectionBottomSheetProps {
  readonly banks: readonly BankModel[];
  readonly selectedBank: BankModel | undefined;
  /**
   * Receives the picked bank. The sheet does not close itself, so the handler has to do that.
   */
  readonly onSelected: (bank: BankModel) => void;
  /**
   * Called when the dimmed area outside the sheet is pressed; no bank is reported.
   */
  readonly onDismiss: () => void;
}

/**
 * The barrier is drawn first and fills the layer, and the sheet lies on top of it as a sibling, so
 * a press inside the sheet does not reach the barrier. The sheet takes 70% of the window height,
 * 560 of 800 for example, and longer lists scroll. The selected row is found by id rather than by
 * object identity, so it is still marked after the banks have been parsed anew.
 */
export function BankSelectionBottomSheet({ banks, selectedBank, onSelected, onDismiss }: BankSelectionBottomSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheetLayer}>
      <Pressable
        testID="deposit.bank.sheet.barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onDismiss}
      />
      <View testID="deposit.bank.sheet" aria-modal style={[styles.sheet, { height: height * 0.7, backgroundColor: colors.tertiary() }]}>
        <View style={styles.handle} />
        <AppText style={styles.sheetTitle}>Pilih Bank</AppText>
        <ScrollView>
          {sortedBanks(banks).map((bank) => (
            <BankListItem key={bank.id} bank={bank} isSelected={selectedBank?.id === bank.id} onTap={() => onSelected(bank)} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Marks the selection twice: the icon for the eye and `aria-selected` for assistive technology.
 * Pressing the row that is already selected still calls `onTap`, which picks the same bank again
 * and closes the sheet.
 */
export function BankListItem({
  bank,
  isSelected,
  onTap,
}: {
  readonly bank: BankModel;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      testID={`deposit.bank.item.${bank.id}`}
      accessibilityRole="menuitem"
      accessibilityLabel={bank.name}
      aria-selected={isSelected}
      onPress={onTap}
      style={styles.item}
    >
      <AppText style={styles.itemName}>{bank.name}</AppText>
      {isSelected && <MaterialIcons name="check-circle" size={22} color={colors.button()} />}
    </Pressable>
  );
}

/**
 * Replaces the account details and amount field for a bank that `isQrisBank` recognises. The
 * button only switches the provider's payment method; it sends no deposit and does not pass on an
 * amount typed earlier.
 */
export function QrisRedirectSection({ provider, fade }: { readonly provider: DepositProvider; readonly fade: Animated.Value }) {
  return (
    <AnimatedFormSection fade={fade} delay={0.4}>
      {DepositNoticeBox.info('Bank ini menggunakan metode pembayaran QRIS. Silahkan lanjutkan ke halaman QRIS untuk melakukan deposit.')}
      <CustomButton text="LANJUTKAN KE QRIS" onPressed={() => provider.setPaymentMethod(DepositType.qris)} />
    </AnimatedFormSection>
  );
}

export interface RegularBankDepositFormProps {
  readonly bank: BankModel;
  /**
   * The amount field is controlled: this text comes from the parent, and each edit goes back
   * through `onAmount`. Without that round trip the typing would not stick.
   */
  readonly amount: string;
  readonly onAmount: (text: string) => void;
  readonly isSubmitting: boolean;
  readonly fade: Animated.Value;
  readonly onSubmit: () => void;
  readonly onCopy: (text: string) => void;
}

/**
 * Only the account number gets a copy action, since that is what the user has to enter at their
 * own bank. The delays rise from 0.3 to 0.5, so the sections appear from top to bottom after the
 * picker, which starts at 0. Input checks are left to the parent's `onSubmit`.
 */
export function RegularBankDepositForm({ bank, amount, onAmount, isSubmitting, fade, onSubmit, onCopy }: RegularBankDepositFormProps) {
  return (
    <>
      <DepositSummaryCard title="Detail Bank Deposit" fade={fade} delay={0.3}>
        <DepositSummaryRow
          label="Nama Rekening"
          value={bank.namaRek}
          icon="person"
          layout={SummaryRowLayout.column}
          testID="deposit.bank.nama_rek"
        />
        <DepositSummaryRow
          label="Nomor Rekening"
          value={bank.noRek}
          icon="account-balance"
          layout={SummaryRowLayout.column}
          onCopy={() => onCopy(bank.noRek)}
          testID="deposit.bank.no_rek"
        />
      </DepositSummaryCard>
      <DepositAmountInput value={amount} onChangeText={onAmount} fade={fade} delay={0.4} />
      <DepositSubmitButton label="SUBMIT" isLoading={isSubmitting} onPressed={onSubmit} fade={fade} delay={0.5} />
    </>
  );
}

/**
 * Holds fixed values only. Theme colours such as `colors.tertiary()` are read inline during
 * render, because a call placed here would run just once, when the module loads.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  fieldText: { fontSize: 16 },
  hint: { opacity: 0.5 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#9e9e9e', marginVertical: 10 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  itemName: { fontSize: 16 },
});
