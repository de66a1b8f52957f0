/*
 * Draws what the last CALCULATE produced: the filter chips, and a section with numbers and
 * subtotal for each set that is left. The state is read from the provider during render and
 * nothing here subscribes to it, so the parent must render again when the provider notifies. A
 * chip tap calls one of the provider's toggles, which replaces the filters and rebuilds the rows;
 * the next render then shows the narrowed sections.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../utils/config';
import { AppText } from '../../../../../widgets/app_text';
import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';
import type { BbCampuranFilters } from '../bb_campuran_numbers';
import type { BbSection } from '../bb_campuran_pricing';
import type { BetGeneratorBbCampuranProvider } from '../bet_generator_bb_campuran_provider';
import { FilterCheckbox } from './filter_checkbox';

const { formatNumber } = BetCalculationUtils;

/**
 * Pick accepts only names the provider has, so renaming or removing a toggle there breaks the
 * build here instead of a tap. Listing just these methods also keeps the call without arguments
 * valid.
 */
type Toggle = keyof Pick<
  BetGeneratorBbCampuranProvider,
  | 'toggle4dChecked'
  | 'toggle3dChecked'
  | 'toggle2dChecked'
  | 'toggleGenapChecked'
  | 'toggleGanjilChecked'
  | 'toggleKecilChecked'
  | 'toggleBesarChecked'
  | 'toggleKembarChecked'
  | 'toggleKembarXChecked'
>;

/**
 * Each inner array is one line of chips, and each entry ties a label to the flag it shows and the
 * method that flips it. Flag and method must belong to the same filter: the types would accept
 * isGenapChecked beside toggleGanjilChecked, and a tap would then change another chip. Labels must
 * stay unique, since they serve as keys and as the tail of the test IDs.
 */
const filterRows: readonly (readonly [label: string, flag: keyof BbCampuranFilters, toggle: Toggle][])[] = [
  [
    ['4D', 'is4dChecked', 'toggle4dChecked'],
    ['3D', 'is3dChecked', 'toggle3dChecked'],
    ['2D', 'is2dChecked', 'toggle2dChecked'],
  ],
  [
    ['Genap', 'isGenapChecked', 'toggleGenapChecked'],
    ['Ganjil', 'isGanjilChecked', 'toggleGanjilChecked'],
  ],
  [
    ['Kecil', 'isKecilChecked', 'toggleKecilChecked'],
    ['Besar', 'isBesarChecked', 'toggleBesarChecked'],
  ],
  [
    ['Kembar', 'isKembarChecked', 'toggleKembarChecked'],
    ['Kembar X', 'isKembarXChecked', 'toggleKembarXChecked'],
  ],
];

export interface BetGeneratorBbCampuranResultsProps {
  /**
   * The same instance arrives at each render while its contents change, so wrapping the results
   * component in memo would leave old sections on the screen.
   */
  readonly provider: BetGeneratorBbCampuranProvider;
}

/** The filter chips, then one section per shown set (or the no-result box). */
export function BetGeneratorBbCampuranResults({ provider }: BetGeneratorBbCampuranResultsProps) {
  // Until a CALCULATE the provider's rows are an empty list, so without this check the chips would
  // appear with nothing to narrow.
  if (!provider.uiState.isVisible) return null;
  // The getter prices the rows anew at each read, so it is read once per render.
  const { sections } = provider.pricing;
  return (
    <View testID="bbCampuran.results" style={styles.panel}>
      <View style={[styles.box, { backgroundColor: colors.secondary() }]}>
        <AppText style={styles.filterTitle}>FILTER</AppText>
        {filterRows.map((row) => (
          <View key={row[0]?.[0]} style={styles.chips}>
            {row.map(([label, flag, toggle]) => (
              <FilterCheckbox
                key={label}
                testID={`bbCampuran.filter.${label}`}
                label={label}
                value={provider.filters[flag]}
                onChanged={() => provider[toggle]()}
              />
            ))}
          </View>
        ))}
      </View>
      {sections.length === 0 ? (
        <View testID="bbCampuran.noResult" style={[styles.box, { backgroundColor: colors.secondary() }]}>
          <AppText style={styles.noResultTitle}>Tidak ada hasil yang sesuai dengan pilihan filter Anda.</AppText>
          <AppText style={styles.noResultHint}>Coba ubah pilihan filter Anda untuk melihat lebih banyak kombinasi.</AppText>
        </View>
      ) : (
        sections.map((section) => <TypeSection key={section.type} section={section} />)
      )}
    </View>
  );
}

/**
 * Nothing is multiplied here: the three figures of the bottom line come from the section. The line
 * holds only while the pricing keeps subtotal equal to perNumber times count, as in 340 × 24 =
 * 8160.
 */
function TypeSection({ section }: { section: BbSection }) {
  return (
    <View testID={`bbCampuran.section.${section.type}`} style={[styles.section, { backgroundColor: colors.secondary() }]}>
      <View style={[styles.header, { backgroundColor: colors.tertiary() }]}>
        <AppText style={styles.title}>{section.title}</AppText>
      </View>
      <SectionNumbers numbers={section.numbers} />
      <View style={[styles.divider, { backgroundColor: colors.text(0.2) }]} />
      <AppText testID={`bbCampuran.section.${section.type}.line`} style={styles.line}>
        {`${formatNumber(section.perNumber)} × ${section.count} = ${formatNumber(section.subtotal)}`}
      </AppText>
    </View>
  );
}

/**
 * Up to thousands of numbers as one wrapped text. The list keeps its identity
 * while only amounts or the tab change, so the long text is not laid out again.
 */
const SectionNumbers = memo(function SectionNumbers({ numbers }: { numbers: readonly string[] }) {
  // Three numbers read as '12 : 21 : 11'. memo compares the array by reference, so a fresh copy
  // with equal content would be joined again; the provider's _filterSet prevents that by returning
  // its cached list until the sets or the filters change.
  return <AppText style={styles.numbers}>{numbers.join(' : ')}</AppText>;
});

/**
 * In section, overflow hidden cuts the header's square background to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 16, gap: 12 },
  box: { borderRadius: 12, padding: 12, gap: 8 },
  filterTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  noResultTitle: { fontWeight: 'bold', textAlign: 'center' },
  noResultHint: { textAlign: 'center', fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' },
  section: { borderRadius: 12, overflow: 'hidden' },
  header: { paddingVertical: 8, paddingHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  numbers: { padding: 12, fontSize: 13, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
  line: { fontWeight: 'bold', textAlign: 'right', padding: 12 },
});
