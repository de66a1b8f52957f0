import type { ReactNode } from 'react';

import { LoadingWidget } from '../../../../widgets/loading_widget';
import { ShioEmptyState } from '../../widgets/shio_empty_state';
import type { ShioListProvider } from './shio_list_provider';

/** The form of a shio kind once its list is in; a spinner while it loads, the empty state when there is none. */
export function ShioListSection({ provider, children }: { readonly provider: ShioListProvider; readonly children: ReactNode }) {
  if (provider.isLoadingShio) return <LoadingWidget />;
  if (provider.shioList.length === 0) return <ShioEmptyState />;
  return <>{children}</>;
}
