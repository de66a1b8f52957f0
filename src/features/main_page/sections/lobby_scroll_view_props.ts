import type { ReactNode } from 'react';

export interface LobbyScrollViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The first child is the pinned app bar. */
  readonly children: ReactNode;
}
