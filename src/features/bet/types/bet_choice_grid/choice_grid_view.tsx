/*
 * Draws the shared screen of the choice-grid bets from two inputs: a provider, which holds the
 * texts, rules and total, and a look, which holds what differs on screen. The frame takes care of
 * market, header and submit, while the form inside lists one row per rule field. Edits go to the
 * provider's setters and come back as its texts, so the form keeps no state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView } from '../../common/frame/bet_type_view';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import type { CmsDiscountKey } from '../../common/utils/bet_discounts_4d3d2d';
import { BetAmountField } from '../../widgets/bet_amount_field';
import { NominalBet } from '../../widgets/nominal_bet';
import { SingleAutobetField } from '../../widgets/single_autobet_field';
import { TotalDisplay } from '../../widgets/total_display';
import { BetTableHeader, BetTableRow } from '../bet_type_shared/bet_table';
import type { ChoiceGridProvider } from './choice_grid_provider';
import type { ChoiceField } from './choice_grid_rules';

/** How one type of the family looks. */
export interface ChoiceGridLook {
  /**
   * Also the prefix of the input ids: "betKembang" gives "betKembang.autobet" and
   * "betKembang.kempisTengah", which the tests look up.
   */
  readonly testID: string;
  readonly discountKeys: readonly [CmsDiscountKey, CmsDiscountKey];
  /** Column shares of "Pilihan", "Posisi", "Kei", "Bet x1000". */
  readonly columns: readonly [number, number, number, number];
  /** Shares of the autobet label and field. */
  readonly autobet: readonly [number, number];
  /**
   * Display text only. The total uses premiumPermille of the rules instead, so the two must be
   * changed together: "-2.5" stands beside a premium of 25 per mille, Kembar's "40" beside none.
   */
  readonly kei: (field: ChoiceField, toto: boolean) => string;
  /** Kembang shows the nominal-bet help and a divider above each choice. */
  readonly sectioned: boolean;
}

export type ChoiceGridViewProps = BetEntryProps & { readonly provider: ChoiceGridProvider; readonly look: ChoiceGridLook };

/**
 * Passes the market kind to the provider in onStart, because both the total and the Kei cells
 * depend on it: a stake of 1 with the premium costs 1025 on a regular market and 1022 on a toto
 * one.
 */
export function ChoiceGridView({ provider, look, pasaran, kodePasaran, onInitialized }: ChoiceGridViewProps) {
  return (
    <BetTypeView
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      onStart={() => provider.setTotoMacau(BetCalculationUtils.isTotoMacau(pasaran))}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={look.discountKeys} />}
      testID={look.testID}
    >
      {look.sectioned && (
        <>
          <NominalBet />
          <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
        </>
      )}
      <ChoiceGridForm provider={provider} look={look} />
    </BetTypeView>
  );
}

function ChoiceGridForm({ provider, look }: { readonly provider: ChoiceGridProvider; readonly look: ChoiceGridLook }) {
  // A Set keeps first-seen order, so the groups follow the rules: kembang, kempis, kembar.
  const choices = [...new Set(provider.rules.fields.map((field) => field.choice))];
  // Built for use in map, hence the key on the row itself. A field without a text yet is shown as
  // "", which keeps the input controlled.
  const row = (field: ChoiceField) => (
    <BetTableRow
      key={field.key}
      widths={look.columns}
      underline={!look.sectioned}
      cells={[
        // The choice names its three rows once, on the middle one.
        field.position === 'Tengah' ? field.choice.toUpperCase() : '',
        field.position.toUpperCase(),
        look.kei(field, provider.isTotoMacau),
        <BetAmountField
          key="amount"
          testID={`${look.testID}.${field.key}`}
          text={provider.texts[field.key] ?? ''}
          enabled
          hint="x 1000"
          onChanged={(text) => provider.setAmount(field.key, text)}
        />,
      ]}
    />
  );
  // The autobet field shows the provider's own autobetText, so a refused "0" stays visible while
  // the rows keep their amounts. setAutobet can be passed bare because it is an arrow property
  // bound to its provider. With a sectioned look the dividers separate the choices; otherwise each
  // row is underlined.
  return (
    <View>
      <BetTableHeader widths={look.columns} labels={['Pilihan', 'Posisi', 'Kei', 'Bet x1000']} />
      <SingleAutobetField
        testID={`${look.testID}.autobet`}
        text={provider.autobetText}
        onChanged={provider.setAutobet}
        labelFlex={look.autobet[0]}
        fieldFlex={look.autobet[1]}
        margin={styles.autobet}
      />
      {choices.map((choice) => (
        <Fragment key={choice}>
          {look.sectioned && <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />}
          {provider.rules.fields.filter((field) => field.choice === choice).map(row)}
        </Fragment>
      ))}
      <TotalDisplay provider={provider} />
    </View>
  );
}

/**
 * The divider has no colour here, as it is added at render from colors.text(0.25); without it the
 * line would be invisible.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  autobet: { marginVertical: 8 },
});
