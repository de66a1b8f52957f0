import { useEffect } from 'react';

import type { DepositProvider } from '../../deposit_provider';
import { EmptyStateView, LoadingStateView, type IconName } from './deposit_parts';

export interface FormDataGateOptions {
  readonly provider: DepositProvider;
  /** How many choices the loaded form data offers. */
  readonly count: number;
  readonly hasChoice: boolean;
  readonly chooseDefault: () => void;
  readonly empty: { readonly icon: IconName; readonly message: string; readonly retryLabel: string };
}

/**
 * What a form shows before it has a choice to show: the loading view while the
 * data loads, the empty state when nothing came, and the loading view while
 * the default is being chosen (after the frame, never while rendering).
 * Undefined once the form itself can be drawn.
 */
export function useFormDataGate({ provider, count, hasChoice, chooseDefault, empty }: FormDataGateOptions) {
  const needsDefault = !provider.isLoading && count > 0 && !hasChoice;
  useEffect(() => {
    if (needsDefault) chooseDefault();
    // The choice is made once per need; the callback is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsDefault]);

  if (provider.isLoading) return <LoadingStateView />;
  if (count === 0) return <EmptyStateView {...empty} onRetry={() => void provider.fetchAllDepositFormData()} />;
  if (!hasChoice) return <LoadingStateView />;
  return undefined;
}
