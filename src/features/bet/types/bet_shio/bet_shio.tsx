/*
 * Draws the Shio form, a grid with one amount field per shio, and makes it an entry of the bet
 * page. On start the view asks the provider for the market's shio list, and the grid makes its
 * cells from that list. Typed texts live in the provider under a key made from the shio's name, so
 * a cell reads and writes by name and not by position.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { CmsProvider } from '../../../cms/cms_provider';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { cmsDiscountText } from '../../common/utils/bet_discounts_4d3d2d';
import { BetAmountField } from '../../widgets/bet_amount_field';
import { DiscountHeader } from '../../widgets/discount_header';
import { ShioListSection } from '../bet_shio_list/shio_list_section';
import { shioKey } from './bet_shio_model';
import { ShioProvider, shioRepository } from './bet_shio_provider';

type BetShioViewProps = BetEntryProps & { readonly provider: ShioProvider };

/** A toto or a Macau market reads the Macau key; a missing value shows as 0. */
function ShioDiscountHeader({ pasaran }: { readonly pasaran: string }) {
  const cms = useRead(CmsProvider);
  // The two tests are joined because either kind of market is enough for the Macau discount.
  const macau = BetCalculationUtils.isTotoMacau(pasaran) || BetCalculationUtils.isMacauMarket(pasaran);
  return <DiscountHeader discount={cmsDiscountText(cms, macau ? 'diskonShioMacau' : 'diskonShio', '0')} />;
}

/**
 * The fetch is started and not awaited, so the view can render before the list is there. It takes
 * both the market code and whether the market is a toto one, which is worked out from the market's
 * name.
 */
function BetShioView({ provider, pasaran, kodePasaran, onInitialized }: BetShioViewProps) {
  return (
    <BetTypeView
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      onStart={() => void provider.fetchShioData(kodePasaran, BetCalculationUtils.isTotoMacau(pasaran))}
      header={<ShioDiscountHeader pasaran={pasaran} />}
      testID="betShio"
    >
      <ShioListSection provider={provider} hint="Menebak shio dari 2D" placeholders={false}>
        <ShioGrid provider={provider} />
      </ShioListSection>
    </BetTypeView>
  );
}

/** One cell per shio, four to a row, each with its number, name and amount. */
function ShioGrid({ provider }: { readonly provider: ShioProvider }) {
  // The grid follows the list's length and order. React keys include the index, so two shios of
  // equal name still get cells of their own.
  return (
    <View style={styles.grid}>
      {provider.shioList.map((shio, index) => {
        // The key is the lower-case name: "Kuda" and "KUDA" both give "kuda", so cells with these
        // names would share one text and an edit in either would show in both.
        const key = shioKey(shio);
        return (
          <View key={`${index}_${shio}`} style={styles.cell}>
            <View style={styles.label}>
              <AppText
                style={[styles.labelText, { color: colors.text() }]}
                numberOfLines={1}
              >{`${index + 1}. ${shio.toUpperCase()}`}</AppText>
            </View>
            <BetAmountField
              testID={`betShio.cell.${index + 1}`}
              text={provider.texts[key] ?? ''}
              enabled
              hint="x1000"
              onChanged={(text) => provider.setAmount(key, text)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The bet page's "Shio" entry. */
export const BetShio = betTypeEntry<BetEntryProps, ShioProvider>(
  'BetShio',
  (account) => new ShioProvider(shioRepository(), account),
  BetShioView,
);

/**
 * Four cells of 25% fill a line, so twelve shios make three. A gap between columns would push the
 * fourth cell to the next line, hence the padding of 4 inside each cell; the grid's margin of -4
 * cancels it at the outer edges. Of a cell's 80, the label takes 28 and leaves 52 for the field.
 */
const styles = StyleSheet.create({
  // Four to a row whatever the card's width: each cell a quarter, the gap inside it.
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginHorizontal: -4 },
  cell: { width: '25%', height: 80, paddingHorizontal: 4 },
  label: { height: 28, justifyContent: 'center' },
  labelText: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
