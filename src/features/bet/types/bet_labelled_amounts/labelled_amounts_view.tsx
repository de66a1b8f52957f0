/*
 * Draws the shared screen of the bet types that take a few named amounts. The look supplies texts,
 * badges and the arrangement of inputs, while the provider holds the typed texts and does the
 * checking and pricing. Each input reads its text from the provider and hands edits back under the
 * same field name, and the total display reads that same provider. No amount is kept in the view
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView } from '../../common/frame/bet_type_view';
import type { CmsDiscountKey } from '../../common/utils/bet_discounts_4d3d2d';
import { BetAmountField } from '../../widgets/bet_amount_field';
import { TotalDisplay } from '../../widgets/total_display';
import type { LabelledAmountsProvider } from './labelled_amounts_provider';

/** How one type of the family looks. */
export interface LabelledAmountsLook {
  /**
   * Names the screen and prefixes its inputs: "betDasar" with the field Ganjil gives
   * "betDasar.Ganjil", the ID that the tests type into.
   */
  readonly testID: string;
  readonly discountKeys: readonly [CmsDiscountKey, CmsDiscountKey];
  readonly title: string;
  readonly subtitle: string;
  /** A Kei badge under the title (Tengah Tepi). */
  readonly titleBadge?: (pasaran: string) => string;
  /** The inputs, two to a row. */
  readonly rows: readonly (readonly string[])[];
  /** The label over a field's input ("Bet Tepi"); the field's name by default. */
  readonly label?: (field: string) => string;
  /** A Kei badge beside the label (Dasar). */
  readonly labelBadge?: (field: string) => string;
}

/**
 * The caller supplies both provider and look. Their field names must agree, because the names in
 * the look's rows are the keys used for the provider's texts and setAmount.
 */
export type LabelledAmountsViewProps = BetEntryProps & { readonly provider: LabelledAmountsProvider; readonly look: LabelledAmountsLook };

/**
 * Rows are keyed by their joined field names and inputs by the field name, so a row must not be
 * repeated, nor a field within a row. A field without a text yet shows "". Without a label
 * function the field's name is shown, and a badge is drawn just where the look has a function for
 * it: the title badge is worked out from the market, the label badge from the field.
 */
export function LabelledAmountsView({ provider, look, pasaran, kodePasaran, onInitialized }: LabelledAmountsViewProps) {
  return (
    <BetTypeView
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={look.discountKeys} />}
      testID={look.testID}
    >
      <View style={[styles.titleBox, { borderColor: colors.button(0.5) }]}>
        <AppText style={styles.title}>{look.title}</AppText>
        <AppText style={[styles.subtitle, { color: colors.text(0.7) }]}>{look.subtitle}</AppText>
        {look.titleBadge !== undefined && <Badge text={look.titleBadge(pasaran)} />}
      </View>
      {look.rows.map((row) => (
        <View key={row.join('|')} style={styles.row}>
          {row.map((field) => (
            <View key={field} style={styles.input}>
              <View style={[styles.label, { backgroundColor: colors.button() }]}>
                <AppText style={[styles.labelText, { color: colors.primary() }]}>{look.label?.(field) ?? field}</AppText>
                {look.labelBadge !== undefined && <Badge text={look.labelBadge(field)} />}
              </View>
              <BetAmountField
                testID={`${look.testID}.${field}`}
                text={provider.texts[field] ?? ''}
                enabled
                hint="x 1000"
                onChanged={(text) => provider.setAmount(field, text)}
              />
            </View>
          ))}
        </View>
      ))}
      <TotalDisplay provider={provider} />
    </BetTypeView>
  );
}

/**
 * Serves both places, under the title and beside a label; the text arrives ready made, such as
 * "Kei 2.5%".
 */
function Badge({ text }: { readonly text: string }) {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

/**
 * Inputs share a row's width equally through flex: 1, so a row holding a single field would
 * stretch across the whole card.
 */
const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  input: { flex: 1, gap: 6 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8, paddingVertical: 6 },
  labelText: { fontSize: 14, fontWeight: 'bold' },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.3)', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, color: '#FFE082' },
});
