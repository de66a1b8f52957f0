/*
 * Builds the 50-50 betting screen: a shared frame with a discount header and position info, around
 * a form of two tabs. The provider holds the tab, the texts and the toto flag; the form reads them
 * on render and sends every edit back through setAmount and setTabIndex. The toto flag is derived
 * from the market name in the frame's onStart callback, and both the Kei cells and the price
 * depend on it. Because the texts live in the provider and not in the fields, switching tabs
 * unmounts inputs without losing amounts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetAmountField } from '../../widgets/bet_amount_field';
import { NominalBet } from '../../widgets/nominal_bet';
import { PositionInfo } from '../../widgets/position_info';
import { TotalDisplay } from '../../widgets/total_display';
import { BetTableHeader, BetTableRow } from '../bet_type_shared/bet_table';
import { fields5050, keiCell5050, tabLabels5050 } from './bet_5050_model';
import { Bet5050Provider, bet5050Repository } from './bet_5050_provider';

type Bet5050ViewProps = BetEntryProps & { readonly provider: Bet5050Provider };

/**
 * The header and every row take this same array, and its four entries follow the order of the
 * labels and cells: position, choice, Kei, amount. Adding a column means changing all three.
 */
const widths = ['15%', '20%', '15%', 1] as const;

function Bet5050View({ provider, pasaran, kodePasaran, onInitialized }: Bet5050ViewProps) {
  return (
    <BetTypeView
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      onStart={() => provider.setTotoMacau(BetCalculationUtils.isTotoMacau(pasaran))}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={['diskon5050', 'diskon5050Macau']} />}
      below={<PositionInfo />}
      testID="bet5050"
    >
      <NominalBet />
      <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
      <Bet5050Form provider={provider} />
    </BetTypeView>
  );
}

/** The two tabs, the eight rows of the chosen one and the total. */
function Bet5050Form({ provider }: { readonly provider: Bet5050Provider }) {
  // The texts may lack a key for a field nobody has filled, which is why the amount cell falls
  // back to ''.
  const { tabIndex, texts } = provider;
  // The premium depends on the market alone, so one value serves all rows.
  const kei = keiCell5050(provider.isTotoMacau);
  // Filtering keeps the model's order, so each tab lists two choices per position: asGanjil,
  // asGenap, kopGanjil, kopGenap and so on. The even-index test for the position label relies on
  // these pairs; a third choice per tab would put the labels on the wrong rows.
  const shown = fields5050.filter((field) => field.tab === tabIndex);
  return (
    <View>
      <View style={styles.tabs}>
        {tabLabels5050.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            onPress={() => provider.setTabIndex(index)}
            style={[styles.tab, index === tabIndex && { borderBottomColor: colors.button() }]}
          >
            <AppText style={[styles.tabLabel, index === tabIndex && { color: colors.button() }]}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <BetTableHeader widths={widths} labels={['Posisi', 'Pilihan', 'Kei', 'Bet x1000']} />
      {shown.map((field, index) => (
        <BetTableRow
          key={field.key}
          widths={widths}
          cells={[
            // The position names its group of two rows, on the first.
            index % 2 === 0 ? field.position.toUpperCase() : '',
            field.choice,
            kei,
            <BetAmountField
              key="amount"
              testID={`bet5050.${field.key}`}
              text={texts[field.key] ?? ''}
              enabled
              hint="x 1000"
              onChanged={(text) => provider.setAmount(field.key, text)}
            />,
          ]}
        />
      ))}
      <TotalDisplay provider={provider} />
    </View>
  );
}

/** The bet page's "50 - 50" entry. */
export const Bet5050 = betTypeEntry<BetEntryProps, Bet5050Provider>(
  'Bet5050',
  (account) => new Bet5050Provider(bet5050Repository(), account),
  Bet5050View,
);

/**
 * Each tab has a transparent bottom border of full thickness, so selecting one only changes its
 * colour and the labels do not shift.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 13, fontWeight: 'bold' },
});
