/*
 * Shows the discounts and prizes that go with a market. BetInfoSection picks one of three sections
 * by market name, and each fills the same InfoPanel with a discount line and a prize line. These
 * are display texts: the bet's total is worked out elsewhere from the typed amounts and applies no
 * discount.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../../core/state/hooks';
import { AppText } from '../../../../../widgets/app_text';
import { CmsProvider } from '../../../../cms/cms_provider';
import { cmsDiscountText } from '../../../common/utils/bet_discounts_4d3d2d';
import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';

/**
 * Shared by the Toto and the Poipet/Hua Hin sections, so an edit here changes both; these
 * percentages do not come from the CMS.
 */
const macauDiscountLine = 'Discount: 4D = 33%, 3D = 24%, 2D = 15%';

/**
 * One testID serves all three sections, which works because BetInfoSection renders one of them at
 * a time.
 */
function InfoPanel({ discountLine, prizeLine }: { discountLine: string; prizeLine: string }) {
  return (
    <View testID="fast4d.info" style={styles.frame}>
      <AppText style={styles.headline}>Menebak tepat 2 angka, 3 angka, dan 4 angka</AppText>
      <AppText style={styles.discount}>{discountLine}</AppText>
      <View style={styles.prizeBox}>
        <AppText style={styles.prizeTitle}>Hadiah 4D, 3D, dan 2D</AppText>
        <AppText style={styles.prize}>{prizeLine}</AppText>
      </View>
    </View>
  );
}

export function TotoInfoSection() {
  return (
    <InfoPanel
      discountLine={macauDiscountLine}
      prizeLine="Hadiah: 4D = 4000X, 3D = 400X, 2D Depan = 70X, 2D Tengah = 70X, 2D Belakang = 70X"
    />
  );
}

/**
 * Differs from the Toto section in the prizes alone: 6000X for 4D, 700X for 3D and 80X for 2D.
 */
export function PoipetHuaHinInfoSection() {
  return (
    <InfoPanel
      discountLine={macauDiscountLine}
      prizeLine="Hadiah: 4D = 6000X, 3D = 700X, 2D Depan = 80X, 2D Tengah = 80X, 2D Belakang = 80X"
    />
  );
}

/** The site's own discounts, as the CMS stores them; "-" until the record holds one. */
export function RegularInfoSection() {
  // Watches the CMS, so the line is redrawn when the record arrives or changes.
  const cms = useWatch(CmsProvider);
  // The percent sign is added by the line below, so a missing discount reads "4D = -%".
  const text = (key: 'diskon4D' | 'diskon3D' | 'diskon2D') => cmsDiscountText(cms, key, '-');
  return (
    <InfoPanel
      discountLine={`Discount: 4D = ${text('diskon4D')}%, 3D = ${text('diskon3D')}%, 2D = ${text('diskon2D')}%`}
      prizeLine="Hadiah: 4D = 3000X, 3D = 400X, 2D Depan = 65X, 2D Tengah = 65X, 2D Belakang = 70X"
    />
  );
}

/** The prizes and discounts of the market's kind, below the Fast 4D card. */
export function BetInfoSection({ pasaran }: { pasaran: string }) {
  // The Toto check comes first and wins if a name passes both checks; a market that passes neither
  // gets the regular section.
  if (BetCalculationUtils.isTotoMacau(pasaran)) return <TotoInfoSection />;
  if (BetCalculationUtils.isMacauMarket(pasaran)) return <PoipetHuaHinInfoSection />;
  return <RegularInfoSection />;
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.3)', gap: 6 },
  headline: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', color: '#ffffff' },
  discount: { textAlign: 'center', fontStyle: 'italic', color: '#ffffff' },
  prizeBox: { padding: 8, borderRadius: 8, backgroundColor: 'rgba(76, 175, 80, 0.15)', gap: 4 },
  prizeTitle: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', color: '#66BB6A' },
  prize: { textAlign: 'center', fontStyle: 'italic', color: '#66BB6A' },
});
