import { RefreshableScrollView } from '../../../widgets/refreshable_scroll_view';
import type { LobbyScrollViewProps } from './lobby_scroll_view_props';

const pinnedAppBar = [0];

/** The lobby's scroll view: pulled down (a refresh button in the browser), it refreshes the lobby. */
export function LobbyScrollView({ refreshing, onRefresh, children }: LobbyScrollViewProps) {
  return (
    <RefreshableScrollView testID="lobby.scroll" refreshTestID="lobby.refresh" refreshing={refreshing} onRefresh={onRefresh} stickyHeaderIndices={pinnedAppBar}>
      {children}
    </RefreshableScrollView>
  );
}
