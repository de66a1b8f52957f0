/*
 * Draws the Macau Shio form, a table of rows with two shio choices and an amount, and makes it an
 * entry of the bet page. On start the view asks the provider for the market's shio list, which
 * becomes the options of the drop-downs. Choices and amounts go back through the provider's
 * updateRow, and the rows it then holds decide what is shown and which amount fields are enabled.
 */
import { StyleSheet, View } from 'react-native';

import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { BetAmountField } from '../../widgets/bet_amount_field';
import { TotalDisplay } from '../../widgets/total_display';
import { BetTableHeader, BetTableRow } from '../bet_type_shared/bet_table';
import { ShioListSection } from '../bet_shio_list/shio_list_section';
import { rowEnabled, shioOptions } from './bet_macau_shio_model';
import { BetMacauShioProvider, macauShioRepository } from './bet_macau_shio_provider';
import { ShioDropdown } from './shio_dropdown';

type BetMacauShioViewProps = BetEntryProps & { readonly provider: BetMacauShioProvider };

/**
 * The header and the rows get the same widths, which keeps their columns in line. There is one
 * entry per column, so a new column needs a width, a label and a cell, in the same position.
 */
const widths = [0.5, 1, 1, 1] as const;

/**
 * The fetch is started without waiting for it, so the first render can come before the list. An
 * empty list gives just the blank option, and no shio can be chosen yet.
 */
function BetMacauShioView({ provider, pasaran, kodePasaran, onInitialized }: BetMacauShioViewProps) {
  return (
    <BetTypeView
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      onStart={() => void provider.fetchShioData(kodePasaran, BetCalculationUtils.isTotoMacau(pasaran))}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={['diskonMacauShio', 'diskonMacauShioMacau']} />}
      testID="betMacauShio"
    >
      <ShioListSection provider={provider} hint="Menebak SHIO dari posisi 2D Depan dan 2D Belakangan">
        <MacauShioForm provider={provider} />
      </ShioListSection>
    </BetTypeView>
  );
}

/**
 * The options are built once per render and shared by both drop-downs of all rows. An amount field
 * is enabled when both shios of its row are chosen. Setting one back to blank disables the field
 * but keeps the typed amount, since updateRow merges just the changed part into the row.
 */
function MacauShioForm({ provider }: { readonly provider: BetMacauShioProvider }) {
  const options = shioOptions(provider.shioList);
  return (
    <View>
      <BetTableHeader widths={widths} labels={['No', 'Shio 1', 'Shio 2', 'Bet x1000']} />
      <View style={styles.rows}>
        {provider.rows.map((row, index) => {
          // Test IDs count from 1 like the No column, while updateRow takes the index from 0: the
          // row shown as 2 is index 1.
          const id = `betMacauShio.row.${index + 1}`;
          return (
            <BetTableRow
              key={index}
              testID={id}
              widths={widths}
              cells={[
                String(index + 1),
                <ShioDropdown
                  key="shio1"
                  testID={`${id}.shio1`}
                  options={options}
                  value={row.shio1}
                  onChanged={(shio1) => provider.updateRow(index, { shio1 })}
                />,
                <ShioDropdown
                  key="shio2"
                  testID={`${id}.shio2`}
                  options={options}
                  value={row.shio2}
                  onChanged={(shio2) => provider.updateRow(index, { shio2 })}
                />,
                <BetAmountField
                  key="amount"
                  testID={`${id}.amount`}
                  text={row.amount}
                  enabled={rowEnabled(row)}
                  hint="X 1000"
                  onChanged={(amount) => provider.updateRow(index, { amount })}
                />,
              ]}
            />
          );
        })}
      </View>
      <TotalDisplay provider={provider} />
    </View>
  );
}

/** The bet page's "Macau Shio" entry. */
export const BetMacauShio = betTypeEntry<BetEntryProps, BetMacauShioProvider>(
  'BetMacauShio',
  (account) => new BetMacauShioProvider(macauShioRepository(), account),
  BetMacauShioView,
);

const styles = StyleSheet.create({
  rows: { gap: 10 },
});
