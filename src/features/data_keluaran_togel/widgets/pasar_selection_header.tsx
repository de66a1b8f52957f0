/*
 * Shows the current market and year as two drop-down fields and passes a new pick to the provider.
 * The fields keep no selection of their own: a pick calls the provider, its state changes, and the
 * new value comes back through the selectors.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useSelector } from '../../../core/state/hooks';
import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import { AnchoredMenu, type MenuItem } from '../../../widgets/anchored_menu';
import type { DataKeluaranTogelProvider } from '../data_keluaran_togel_provider';

/** The market and year drop-downs, side by side; both always enabled. */
export function PasarSelectionHeader({ provider }: { readonly provider: DataKeluaranTogelProvider }) {
  // Just the two choices are selected, since nothing in this row depends on the loading or error
  // fields.
  const selectedPasar = useSelector(provider, (p) => p.state.selectedPasar);
  const selectedTahun = useSelector(provider, (p) => p.state.selectedTahun);
  const pasarItems: MenuItem<string>[] = provider.pasarList.map((p) => ({ value: p.value, label: p.label }));
  const tahunItems: MenuItem<string>[] = provider.tahunList.map((t) => ({ value: t, label: t }));
  // The state holds the address value, so 'macau' is looked up to show 'MACAU'. A value outside
  // the list is shown as it stands.
  const pasarLabel = provider.pasarList.find((p) => p.value === selectedPasar)?.label ?? selectedPasar;

  return (
    <View style={[styles.row, { backgroundColor: colors.secondary() }]}>
      <Selector label="Pasar" shown={pasarLabel} items={pasarItems} selected={selectedPasar} onSelect={provider.updatePasar} />
      <Selector label="Tahun" shown={selectedTahun} items={tahunItems} selected={selectedTahun} onSelect={provider.updateTahun} />
    </View>
  );
}

/**
 * `shown` is the text in the closed field and `selected` is the value matched against the items.
 * They differ for the market ('SYDNEY' and 'sydney') and are equal for the year.
 */
interface SelectorProps {
  readonly label: string;
  readonly shown: string;
  readonly items: readonly MenuItem<string>[];
  readonly selected: string;
  readonly onSelect: (value: string) => void;
}

/**
 * The label also names the control for accessibility and, in lower case, ends the test id: "Pasar"
 * gives `pasar_selection_header.pasar`. Rewording a label therefore changes the id.
 */
function Selector({ label, shown, items, selected, onSelect }: SelectorProps) {
  return (
    <View style={styles.selector}>
      <AppText style={styles.label}>{label}</AppText>
      <AnchoredMenu items={items} selected={selected} onSelect={onSelect} accessibilityLabel={label} testID={`pasar_selection_header.${label.toLowerCase()}`}>
        <View style={[styles.field, { borderColor: colors.text(0.4), backgroundColor: colors.tertiary() }]}>
          <AppText style={styles.value}>{shown}</AppText>
          <MaterialIcons name="arrow-drop-down" size={24} color={colors.text()} />
        </View>
      </AnchoredMenu>
    </View>
  );
}

/**
 * `flex: 1` on both selectors splits the row evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  selector: { flex: 1, marginHorizontal: 6 },
  label: { fontSize: 13, marginBottom: 4, fontWeight: 'bold' },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 8, paddingLeft: 12, paddingRight: 4, height: 44 },
  value: { fontSize: 15 },
});
