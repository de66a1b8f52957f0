/*
 * Builds the screen shared by the 2D types and binds it to 2D Depan. The tab controller lives in
 * the view and is handed to the provider on start; from then on its changes flow to the provider,
 * whose tab index colours the card. Rows and autobet are drawn by BetForm straight from the
 * provider.
 */
import { useEffect } from 'react';

import { BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { useTabController } from '../../../../core/state/tab_controller';
import type { BetEntryWithPeriodeProps } from '../../common/frame/bet_entry_props';
import { BetTabBar } from '../../widgets/bet_tab_bar';
import { Bet2dDepanProvider, type Bet2dProvider } from './bet_2d_depan_provider';
import { BetForm } from './widgets/bet_form';

/**
 * The test ID is also the prefix of the form's field IDs, so each type needs its own.
 */
export interface Bet2dViewProps extends BetEntryWithPeriodeProps {
  readonly provider: Bet2dProvider;
  readonly testID: string;
}

/** A 2D type's screen: the market's tabs over the card (its colour follows the tab), and the rows. */
export function Bet2dView({ provider, pasaran, kodePasaran, periode, onInitialized, testID }: Bet2dViewProps) {
  // The number of tabs depends on the market.
  const tabController = useTabController(BetTabUtils.tabCount(pasaran));
  // Every change of the selected tab, tapped or not, reaches the provider.
  useEffect(() => tabController.addListener(() => provider.setTabIndex(tabController.index)), [tabController, provider]);
  return (
    <BetTypeView
      testID={testID}
      provider={provider}
      market={{ pasaran, kodePasaran, periode }}
      onInitialized={onInitialized}
      onStart={() => provider.setTabController(tabController)}
      cardColor={BetTabUtils.changeTabColor(provider.tabIndex)}
      header={<BetTabBar market={pasaran} tabController={tabController} onTap={provider.setTabIndex} />}
    >
      <BetForm provider={provider} testID={testID} />
    </BetTypeView>
  );
}

export const Bet2dDepanView = (props: BetEntryWithPeriodeProps & { readonly provider: Bet2dProvider }) => (
  <Bet2dView {...props} testID="bet2dDepan" />
);

/**
 * Passing undefined as the repository lets the provider build its default one from its config.
 */
export const Bet2dDepan = betTypeEntry<BetEntryWithPeriodeProps, Bet2dProvider>(
  'Bet2dDepan',
  (account) => new Bet2dDepanProvider(undefined, account),
  Bet2dDepanView,
);
