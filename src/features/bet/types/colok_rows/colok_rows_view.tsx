/*
 * Draws the eight-row bet form from a provider, which holds the state, and a layout, which holds
 * the differences between the types. Edits go straight to the provider, and the fields show what
 * it holds afterwards, so a value it replaces, such as an amount overwritten by the autobet,
 * appears in its replaced form. The view's own state is a grid of focus handles, used to move the
 * cursor along a row as digits are typed.
 */
import { createRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '../../../../widgets/app_text';
import { DropdownField } from '../../../../widgets/dropdown_field';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView } from '../../common/frame/bet_type_view';
import type { CmsDiscountKey } from '../../common/utils/bet_discounts_4d3d2d';
import { BetAmountField } from '../../widgets/bet_amount_field';
import type { FocusHandle } from '../../widgets/bet_input';
import { BetTextField } from '../../widgets/bet_text_field';
import { NominalBet } from '../../widgets/nominal_bet';
import { SingleAutobetField } from '../../widgets/single_autobet_field';
import { TotalDisplay } from '../../widgets/total_display';
import { BetFormHeader, formColumns } from '../bet_2d_depan/widgets/bet_form_header';
import { colokRowCount, type ColokRowsProvider } from './colok_rows_provider';

/** How one colok type lays out its rows. */
export interface ColokRowsLayout {
  /**
   * Prefix of the test ids, with rows and digit columns counted from 1, as in
   * "betColokJitu.row.1.amount".
   */
  readonly testID: string;
  /**
   * Shown above the rows, so their order has to follow `columns`, with the amount last.
   */
  readonly titles: readonly string[];
  /** The row's columns before the amount: a digit field, or the position drop-down. */
  readonly columns: readonly ('digit' | 'posisi')[];
  /**
   * Used by digit fields; the position drop-down has a fixed empty hint.
   */
  readonly digitHint?: string;
  readonly amountHint: string;
  readonly discountKeys: readonly [CmsDiscountKey, CmsDiscountKey];
  /**
   * Passed to the discount header as its text for an absent discount.
   */
  readonly absentDiscount?: string;
  /**
   * The nominal line and its divider appear when this is true; leaving it out hides both.
   */
  readonly showNominalBet?: boolean;
}

/**
 * The empty entry lets a chosen position be taken back. The row is then incomplete, and its amount
 * drops out of the total and the body. The value is also the text sent, so changing one changes
 * the request.
 */
const positionEntries = ['', 'AS', 'KOP', 'KEPALA', 'EKOR'].map((value) => ({ label: value, value }));

export interface ColokRowsViewProps extends BetEntryProps {
  /**
   * Its `columnCount` has to match `layout.columns`. The provider ignores edits to a column it
   * does not have and returns "" for it, so an extra field would not keep its text.
   */
  readonly provider: ColokRowsProvider;
  readonly layout: ColokRowsLayout;
}

/** The screen of the eight-row colok types; every field shows what the provider holds. */
export function ColokRowsView({ provider, layout, pasaran, kodePasaran, onInitialized }: ColokRowsViewProps) {
  const { testID, columns } = layout;
  // The digit types move on to the amount once it is enabled; Colok Jitu's digit stays focused.
  const digitsOnly = columns.every((kind) => kind === 'digit');
  // Focus handles per row: each digit column, then the amount.
  const [focus] = useState(() =>
    Array.from({ length: colokRowCount }, () => Array.from({ length: columns.length + 1 }, () => createRef<TextInput>())),
  );
  // An undefined handle, or one whose field is not mounted, is simply passed over.
  const moveFocus = (handle: FocusHandle | undefined) => {
    // After the provider's change has been drawn: the amount may only now be enabled.
    setTimeout(() => handle?.current?.focus(), 0);
  };

  // Rows are keyed by index, which holds because there is a fixed number of them and they do not
  // change places. The amount's handle comes after those of the columns: with two digit columns
  // these are 0 and 1, and the amount is 2. A drop-down gets no handle, so its slot stays empty.
  return (
    <BetTypeView
      testID={testID}
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={layout.discountKeys} absentText={layout.absentDiscount} />}
    >
      {layout.showNominalBet === true && (
        <>
          <NominalBet />
          <View style={styles.divider} />
        </>
      )}
      <BetFormHeader titles={layout.titles} />
      <SingleAutobetField
        testID={`${testID}.autobet`}
        text={provider.autobet}
        onChanged={provider.setAutobet}
        margin={styles.autobet}
        leadWidth={32}
      />
      {Array.from({ length: colokRowCount }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={formColumns.first}>
            <AppText style={styles.number}>{row + 1}</AppText>
          </View>
          {columns.map((kind, column) => (
            <View key={column} style={formColumns.rest}>
              {kind === 'posisi' ? (
                <DropdownField
                  testID={`${testID}.row.${row + 1}.posisi`}
                  hint=""
                  entries={positionEntries}
                  value={provider.cell(column, row)}
                  onSelect={(value) => provider.setCell(column, row, value)}
                />
              ) : (
                <BetTextField
                  testID={`${testID}.row.${row + 1}.nomor${column + 1}`}
                  text={provider.cell(column, row)}
                  maxLength={1}
                  hint={layout.digitHint}
                  focus={focus[row]?.[column]}
                  onChanged={(text) => {
                    // Has to run before the check below: the provider updates its enabled flag
                    // during this call, and the check reads the flag from the provider, not from
                    // the last drawing.
                    provider.setCell(column, row, text);
                    // Deleting a digit does not move the cursor. With two digit columns, a digit
                    // in the first moves to the second, and a digit in the second moves to the
                    // amount if the row is now enabled. If an earlier digit is missing, the row
                    // stays disabled and the cursor remains where it is.
                    if (text.length === 1 && (column < columns.length - 1 || (digitsOnly && provider.enabled[row] === true)))
                      moveFocus(focus[row]?.[column + 1]);
                  }}
                />
              )}
            </View>
          ))}
          <View style={formColumns.rest}>
            <BetAmountField
              testID={`${testID}.row.${row + 1}.amount`}
              text={provider.amounts[row] ?? ''}
              enabled={provider.enabled[row] === true}
              hint={layout.amountHint}
              focus={focus[row]?.[columns.length]}
              onChanged={(text) => provider.setAmount(row, text)}
            />
          </View>
        </View>
      ))}
      <TotalDisplay provider={provider} />
    </BetTypeView>
  );
}

/**
 * Column widths are not set here. They come from `formColumns`, which the header's module exports,
 * so that cells and titles can share them.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.25)', marginVertical: 10 },
  autobet: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  number: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
