import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../utils/config';
import type { LobbyScrollViewProps } from './lobby_scroll_view_props';

/** The lobby's scroll view: always pullable, so pull-to-refresh works however short the content is. */
export function LobbyScrollView({ refreshing, onRefresh, children }: LobbyScrollViewProps) {
  return (
    <ScrollView
      testID="lobby.scroll"
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.scroll}
      refreshControl={
        <RefreshControl
          testID="lobby.refresh_control"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.text()]}
          tintColor={colors.text()}
          progressBackgroundColor={colors.primary()}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
