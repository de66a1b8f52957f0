import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BetTabBar } from '../../widgets/bet_tab_bar';
import type { TabController } from '../../../../core/state/tab_controller';

export interface GeneratorTabBarProps {
  readonly market: string;
  readonly controller: TabController;
  readonly onTap: (index: number) => void;
}

export interface GeneratorScreenProps {
  readonly testID: string;
  /** The input card's colour. */
  readonly cardColor: string | undefined;
  /** Above the tab bar, at the very top of the card (Fast 4D's discount strip). */
  readonly header?: ReactNode;
  /** The tabbed generators' bar at the top of the card. */
  readonly tabBar?: GeneratorTabBarProps;
  /** The form inside the card. */
  readonly form: ReactNode;
  /** Results and buttons below the card. */
  readonly children?: ReactNode;
}

/** The layout the six generators share: a rounded input card (tab bar on top), then what lies below it. */
export function GeneratorScreen({ testID, cardColor, header, tabBar, form, children }: GeneratorScreenProps) {
  return (
    <View testID={testID} style={styles.column}>
      <View style={[styles.card, { backgroundColor: cardColor }]}>
        {header}
        {tabBar !== undefined && <BetTabBar market={tabBar.market} tabController={tabBar.controller} onTap={tabBar.onTap} />}
        {form}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
