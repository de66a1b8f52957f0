import type { ReactNode } from 'react';

export interface RefreshableScrollViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The scroll view's id; the refresh control or button takes it with ".refresh". */
  readonly testID: string;
  readonly stickyHeaderIndices?: number[];
  readonly children: ReactNode;
}
