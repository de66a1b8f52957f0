/*
 * Lets the user pick a bank or e-wallet from a modal menu. The parent holds the choice and this
 * component only whether the menu is open. A picked code goes out through `onChange` and comes
 * back as `value`, which is looked up in `banks` to draw the field. The menu closes on a choice,
 * on a tap beside it and on the system's close request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { BankList, banks, type Bank } from '../bank_list';

export interface BankDropdownProps {
  /**
   * The chosen `code`; one that matches no entry, such as the form's initial empty text, shows the
   * hint.
   */
  readonly value: string;
  readonly onChange: (code: string) => void;
  /**
   * When set, the field gets a red border and the text appears below it.
   */
  readonly errorText?: string;
  /**
   * Used twice, as the caption and in the hint: the default gives "Pilih Bank / E-Wallet".
   */
  readonly label?: string;
}

/**
 * Purple marks an e-wallet and blue a bank, on the field and in the menu alike.
 */
function Badge({ bank }: { bank: Bank }) {
  return (
    <View style={[styles.badge, { backgroundColor: BankList.isEWallet(bank.code) ? '#7b1fa2' : '#1565c0' }]}>
      <AppText style={styles.badgeText}>{bank.code}</AppText>
    </View>
  );
}

/** The bank or e-wallet choice: a caption, then a field whose menu shows each code in a badge. */
export function BankDropdown({ value, onChange, errorText, label = 'Bank / E-Wallet' }: BankDropdownProps) {
  // Kept apart from `value`, so closing the menu without a choice leaves the parent's value alone.
  const [open, setOpen] = useState(false);
  // Looked up on each render, so the field follows `value` and keeps no copy that could fall
  // behind.
  const chosen = banks.find((bank) => bank.code === value);
  return (
    <View>
      <AppText style={styles.caption}>{label}</AppText>
      <Pressable
        testID="registration.bank"
        accessibilityRole="combobox"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.field, { backgroundColor: colors.tertiary() }, errorText !== undefined && styles.invalid]}
      >
        {chosen === undefined ? (
          <AppText style={styles.hint}>{`Pilih ${label}`}</AppText>
        ) : (
          <View style={styles.item}>
            <Badge bank={chosen} />
            <AppText>{chosen.name}</AppText>
          </View>
        )}
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.text()} />
      </Pressable>
      {errorText !== undefined && <AppText style={styles.error}>{errorText}</AppText>}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <View testID="registration.bank.menu" style={[styles.menu, { backgroundColor: colors.tertiary() }]}>
            <ScrollView>
              {banks.map((bank) => (
                <Pressable
                  key={bank.code}
                  accessibilityRole="menuitem"
                  aria-selected={bank.code === value}
                  onPress={() => {
                    // The option takes the tap itself, so the barrier around the menu does not see
                    // it and the menu has to be closed here. Tapping the bank already chosen
                    // reports it again.
                    setOpen(false);
                    onChange(bank.code);
                  }}
                  style={[styles.item, styles.option]}
                >
                  <Badge bank={bank} />
                  <AppText>{bank.name}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `item` lays out both the chosen bank and the menu rows, and `option` adds the rows' padding.
 * `maxHeight` caps the menu, so a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, marginBottom: 6, color: '#bdbdbd' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 12 },
  invalid: { borderWidth: 1, borderColor: '#f44336' },
  hint: { color: '#9e9e9e', fontSize: 15 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  error: { marginTop: 4, fontSize: 12, color: '#f44336' },
  barrier: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: { maxHeight: 420, borderRadius: 12, overflow: 'hidden' },
});
