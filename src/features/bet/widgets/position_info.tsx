/*
 * Draws a legend in which the same four sample digits are repeated in each row and only the digit
 * of that row's position is lit. PositionInfo maps positionData to one DigitDisplayRow per entry;
 * the row splits its label into two texts and matches the digits against its own list. Nothing
 * here holds state. The config colours are read at each render, while the module's styles are
 * built once at load.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

/** One position of a 4-digit number: its label ("AS/Ribuan") and the sample digits its row lights up. */
export interface PositionData {
  /**
   * The whole label is also the React key in PositionInfo, so two entries must not share one.
   */
  readonly label: string;
  /**
   * Matched by value, not by index: a digit outside the sample lights nothing.
   */
  readonly highlightedDigits: readonly number[];
}

/** The sample number 8901, read position by position. */
export const positionData: readonly PositionData[] = [
  { label: 'AS/Ribuan', highlightedDigits: [8] },
  { label: 'KOP/Ratusan', highlightedDigits: [9] },
  { label: 'KEPALA/Puluhan', highlightedDigits: [0] },
  { label: 'EKOR/Satuan', highlightedDigits: [1] },
];

/**
 * Each digit is its own React key within a row, so a sample with a repeated digit, such as 8801,
 * would give two badges the same key.
 */
const sampleDigits = [8, 9, 0, 1] as const;
const amber = '#FFC107';

export interface DigitDisplayRowProps {
  readonly data: PositionData;
  readonly isLast: boolean;
}

export function DigitDisplayRow({ data, isLast }: DigitDisplayRowProps) {
  const slash = data.label.indexOf('/');
  // "AS/Ribuan" has its slash at index 2, giving "AS" and "Ribuan". Without a slash the whole
  // label becomes the name and the meaning stays empty.
  const name = slash < 0 ? data.label : data.label.slice(0, slash);
  const meaning = slash < 0 ? '' : data.label.slice(slash + 1);
  return (
    <View testID={`position_info.row.${name}`}>
      <View style={styles.row}>
        <View style={styles.labels}>
          <AppText style={styles.name}>{name}</AppText>
          <AppText style={styles.meaning}>{meaning}</AppText>
        </View>
        <View style={styles.badges}>
          {sampleDigits.map((digit) => {
            // In the KEPALA row the list is [0], so the four badges come out false, false, true,
            // false.
            const lit = data.highlightedDigits.includes(digit);
            return (
              <View
                key={digit}
                accessible
                accessibilityLabel={`${name} ${digit}`}
                aria-selected={lit}
                style={[
                  styles.badge,
                  lit ? [styles.lit, { backgroundColor: colors.button(), shadowColor: colors.button() }] : styles.unlit,
                ]}
              >
                <AppText style={[styles.digit, lit && styles.litDigit]}>{digit}</AppText>
              </View>
            );
          })}
        </View>
      </View>
      {!isLast && <View testID="position_info.divider" style={styles.divider} />}
    </View>
  );
}

/** The legend of the four digit positions: AS thousands, KOP hundreds, KEPALA tens, EKOR units. */
export function PositionInfo() {
  return (
    <View style={[styles.card, { backgroundColor: colors.tertiary() }]}>
      {positionData.map((data, i) => (
        <DigitDisplayRow key={data.label} data={data} isLast={i === positionData.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#333333' },
  labels: { width: 120 },
  name: { color: amber, fontSize: 16, fontWeight: '500' },
  meaning: { color: 'rgba(255, 193, 7, 0.67)', fontSize: 12 },
  badges: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  unlit: { backgroundColor: '#2A2A2A' },
  lit: { shadowOpacity: 0.6, shadowRadius: 6, shadowOffset: { width: 0, height: 0 }, elevation: 4 },
  digit: { color: '#ffffff', fontSize: 16 },
  litDigit: { fontWeight: 'bold' },
});
