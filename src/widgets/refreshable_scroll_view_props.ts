import type { ReactNode } from 'react';

export interface RefreshableScrollViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The scroll view's id. */
  readonly testID: string;
  /** The refresh control's (or button's) id; the scroll view's with ".refresh" unless given. */
  readonly refreshTestID?: string;
  readonly stickyHeaderIndices?: number[];
  readonly children: ReactNode;
}
