/*
 * Shows a modal sheet from the bottom of the screen with one pressable line per market. It keeps
 * no selection or open state: the owner passes both in, and a tap only reports the market's code.
 * Closing is likewise a request to the owner, who has to turn visible off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';
import type { KeluaranTogel } from '../../main_page/models/keluaran_togel';

export interface PasaranSelectionBottomSheetProps {
  readonly visible: boolean;
  /** A snapshot of the market list taken when the sheet opened. */
  readonly markets: readonly KeluaranTogel[];
  /**
   * Undefined leaves every line without a check mark.
   */
  readonly selected: string | undefined;
  /**
   * Called with the tapped code, also when that market is already selected; the sheet stays open
   * until the owner hides it.
   */
  readonly onSelect: (kodePasaran: string) => void;
  readonly onClose: () => void;
}

/** The market picker: a sheet over 70 % of the screen. */
export function PasaranSelectionBottomSheet({ visible, markets, selected, onSelect, onClose }: PasaranSelectionBottomSheetProps) {
  // Taken from a hook so that the sheet follows a rotation or resize: a window 800 high gives a
  // sheet of 560.
  const { height } = useWindowDimensions();
  // The Android back button arrives through onRequestClose, as a modal receives it itself. The
  // barrier comes before the sheet and is not its parent, so taps inside the sheet do not close
  // it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="invoice.sheet.barrier" accessible={false} style={styles.barrier} onPress={onClose} />
        <View testID="invoice.sheet" style={[styles.sheet, { height: height * 0.7, backgroundColor: colors.secondary() }]}>
          <View style={styles.handle} />
          <AppText style={styles.title}>Pilih Pasaran</AppText>
          <ScrollView>
            {markets.map((market) => (
              <PasaranListItem key={market.kodePasaran} market={market} selected={market.kodePasaran === selected} onPress={() => onSelect(market.kodePasaran)} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The check icon and the accessibility state come from the same flag, so what is seen and what a
 * screen reader announces agree.
 */
function PasaranListItem({ market, selected, onPress }: { market: KeluaranTogel; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`invoice.sheet.item.${market.kodePasaran}`}
      accessibilityRole="menuitem"
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <AppText style={styles.itemText}>{market.pasaran}</AppText>
      {selected && <MaterialIcons testID="invoice.sheet.selected" name="check-circle" size={22} color={colors.button()} />}
    </Pressable>
  );
}

/**
 * The layer pushes its content to the bottom edge; the barrier is positioned absolutely and takes
 * no part in that layout.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)', marginVertical: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  itemText: { fontSize: 16 },
});
