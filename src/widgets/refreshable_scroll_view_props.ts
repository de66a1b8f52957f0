import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RefreshStatus } from './refresh_status';

export interface RefreshableScrollViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * Given, the indicator shows where the refresh stands (a down arrow at rest,
   * a spinner while refreshing, a check mark when done) in place of the
   * platform's spinner alone.
   */
  readonly status?: RefreshStatus;
  /** The scroll view's id. */
  readonly testID: string;
  /** The refresh control's (or button's) id; the scroll view's with ".refresh" unless given. */
  readonly refreshTestID?: string;
  readonly stickyHeaderIndices?: number[];
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly children: ReactNode;
}
