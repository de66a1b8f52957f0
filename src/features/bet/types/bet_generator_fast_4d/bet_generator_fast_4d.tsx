/*
 * Puts the Fast 4D generator on the screen: an outer component creates the provider and an inner
 * view draws it. The view subscribes to the provider, so a change it announces renders the screen
 * again, while taps go out through the provider's methods. The market name picks the discount and
 * the tabs, and goes with the market code into the submit.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier, useRead } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import { CmsProvider } from '../../../cms/cms_provider';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { getDiscount4d, getDiscount4dMacau } from '../../common/utils/bet_discounts_4d3d2d';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { DiscountHeader } from '../../widgets/discount_header';
import { NominalBet } from '../../widgets/nominal_bet';
import { TotalDisplay } from '../../widgets/total_display';
import { GeneratorScreen } from '../bet_generator_frame/generator_screen';
import { useGeneratorProvider, useGeneratorTabs } from '../bet_generator_frame/use_generator_view';
import { BetGeneratorFast4dProvider } from './bet_generator_fast_4d_provider';
import { BetGeneratorFast4dRepository } from './bet_generator_fast_4d_repository';
import { discountText } from './fast_4d_rules';
import { BetGeneratorFast4dForm } from './widgets/bet_form';
import { BetInfoSection } from './widgets/bet_info_section';

/** The bet page's "Fast 4D" generator, with its own provider, discarded with it. */
export function BetGeneratorFast4d({ pasaran, kodePasaran, onInitialized }: BetEntryProps) {
  // Built in a factory because the deps come from the hook; the repository takes its client from
  // the same deps that the provider gets.
  const provider = useGeneratorProvider((deps) => new BetGeneratorFast4dProvider(new BetGeneratorFast4dRepository(deps.client), deps));
  return <BetGeneratorFast4dView provider={provider} pasaran={pasaran} kodePasaran={kodePasaran} onInitialized={onInitialized} />;
}

export interface BetGeneratorFast4dViewProps extends BetEntryProps {
  /**
   * Passed in and not created here, so a caller can hold the instance and follow its state while
   * the view draws it.
   */
  readonly provider: BetGeneratorFast4dProvider;
}

export function BetGeneratorFast4dView({ provider, pasaran, kodePasaran, onInitialized }: BetGeneratorFast4dViewProps) {
  // The provider stays the same object while its state changes, so without this the button would
  // miss a change of isLoading.
  useNotifier(provider);
  const cms = useRead(CmsProvider);
  // A tab change can arrive through this callback or through the tab bar's onTap below. Both end
  // in setTabIndex, which keeps the provider on the index shown.
  const tabController = useGeneratorTabs(provider, pasaran, onInitialized, (controller) => provider.setTabIndex(controller.index));
  // The market alone decides the header's discount, not the tab: the tests see 33.0% on TOTO MACAU
  // and 66.5% on SINGAPORE.
  const discount = BetCalculationUtils.isTotoMacau(pasaran) ? getDiscount4dMacau(cms) : getDiscount4d(cms);
  // SUBMIT uses the button's onCalculate slot, and void drops the promise, so progress shows only
  // through isLoading. setTabIndex and resetForm are handed over detached from the provider and
  // must therefore work without a receiver, as arrow properties do.
  return (
    <GeneratorScreen
      testID="fast4d"
      cardColor={colors.tertiary()}
      header={<DiscountHeader discount={discountText(discount)} />}
      tabBar={{ market: pasaran, controller: tabController, onTap: provider.setTabIndex }}
      form={
        <>
          <View style={styles.inner}>
            <NominalBet />
          </View>
          <BetGeneratorFast4dForm provider={provider} />
          <View style={styles.total}>
            <TotalDisplay provider={provider} />
          </View>
        </>
      }
    >
      <BetInfoSection pasaran={pasaran} />
      <BetActionButtons
        onReset={provider.resetForm}
        onCalculate={() => void provider.submitBet(kodePasaran, pasaran)}
        calculateLabel="SUBMIT"
        isCalculating={provider.isLoading}
      />
    </GeneratorScreen>
  );
}

const styles = StyleSheet.create({
  inner: { paddingTop: 12 },
  total: { paddingHorizontal: 12, paddingBottom: 12 },
});
