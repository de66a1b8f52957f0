/*
 * Puts the Colok Bebas form into the common bet frame, which gets the provider, the market and a
 * discount header that falls back to "0". No total is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { NominalBet } from '../../widgets/nominal_bet';
import { ColokBebasProvider } from './bet_colok_bebas_provider';
import { BetForm } from './widgets/bet_form';

export function BetColokBebasView({
  provider,
  pasaran,
  kodePasaran,
  onInitialized,
}: BetEntryProps & { readonly provider: ColokBebasProvider }) {
  return (
    <BetTypeView
      testID="betColokBebas"
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={['diskonColokBebas', 'diskonColokBebasMacau']} absentText="0" />}
    >
      <NominalBet />
      <View style={styles.divider} />
      <BetForm provider={provider} />
    </BetTypeView>
  );
}

/**
 * The undefined first argument selects the provider's default repository while still passing the
 * account. The view stays separate from this entry and takes its provider as a prop.
 */
export const BetColokBebas = betTypeEntry<BetEntryProps, ColokBebasProvider>(
  'BetColokBebas',
  (account) => new ColokBebasProvider(undefined, account),
  BetColokBebasView,
);

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.25)', marginVertical: 10 },
});
