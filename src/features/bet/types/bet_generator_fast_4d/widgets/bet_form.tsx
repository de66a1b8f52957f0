/*
 * Draws the Fast 4D inputs and passes every edit to the provider, which owns the state. The number
 * text goes through setNomor and comes back cleaned from its controller, while the amount fields
 * receive their controllers directly. The chosen type decides through betEnabled which amounts can
 * be edited.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { useSelector } from '../../../../../core/state/hooks';
import { colors } from '../../../../../utils/config';
import { AppText, fontFamily } from '../../../../../widgets/app_text';
import { DropdownField } from '../../../../../widgets/dropdown_field';
import { BetAmountField } from '../../../widgets/bet_amount_field';
import { fieldFill } from '../../../widgets/bet_input';
import type { BetGeneratorFast4dProvider } from '../bet_generator_fast_4d_provider';
import { amountLabels, fast4dTypes } from '../fast_4d_rules';

/**
 * Built once at load, since the items do not change, and without betEnabled, which the provider
 * looks up itself from the chosen value.
 */
const typeEntries = fast4dTypes.map(({ label, value }) => ({ label, value }));

/** The Fast 4D inputs: type, numbers and the three amounts. A tap beside the fields closes the keyboard. */
export function BetGeneratorFast4dForm({ provider }: { provider: BetGeneratorFast4dProvider }) {
  // Follows the window, so the label column is resized on rotation: a width of 360 gives labels of
  // 72.
  const { width } = useWindowDimensions();
  // This subscribes to the number text alone. selectedType and betEnabled are read from the
  // provider without a subscription, so a parent has to redraw the form when the type changes.
  const nomor = useSelector(provider.nomorController, (c) => c.text);
  const labelBox = { width: width / 5 };
  // The order must match amountLabels and the betEnabled flags, which share the index i below.
  // With "2D-DEPAN" the flags are false, false, true, so index 2, the 2D field, is the one
  // enabled; a swapped entry would put an amount under the wrong label.
  const amountFields = [provider.bet4dController, provider.bet3dController, provider.bet2dController];
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
      <AppText style={styles.example}>Contoh bet banyak: 1234*4567*322*346*789*34*56</AppText>
      <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
      <View style={styles.row}>
        <View style={labelBox}>
          <AppText style={styles.label}>4D/3D/2D</AppText>
        </View>
        <View style={styles.grow}>
          <DropdownField
            testID="fast4d.type"
            hint="Pilih tipe"
            entries={typeEntries}
            value={provider.selectedType === '' ? undefined : provider.selectedType}
            onSelect={provider.setSelectedType}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={labelBox}>
          <AppText style={styles.label}>Nomor</AppText>
        </View>
        <TextInput
          testID="fast4d.nomor"
          value={nomor}
          onChangeText={provider.setNomor}
          multiline
          numberOfLines={5}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          style={[styles.nomor, { color: colors.primary() }]}
        />
      </View>
      {amountLabels.map((label, i) => (
        <View key={label} style={styles.row}>
          <View style={labelBox}>
            <AppText style={styles.label}>{label}</AppText>
          </View>
          <View style={styles.grow}>
            <BetAmountField
              testID={`fast4d.bet${label.toLowerCase()}`}
              text={amountFields[i] ?? ''}
              enabled={provider.betEnabled[i] === true}
              hint="X 1000"
            />
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The number field may grow from 96 to 120 high; textAlignVertical makes its text start at the top
 * on Android.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 10 },
  example: { fontStyle: 'italic', color: '#ffffff', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { color: '#ffffff', fontWeight: 'bold' },
  nomor: {
    flex: 1,
    minHeight: 96,
    maxHeight: 120,
    padding: 8,
    borderRadius: 8,
    backgroundColor: fieldFill,
    textAlignVertical: 'top',
    fontFamily: fontFamily.regular,
  },
});
