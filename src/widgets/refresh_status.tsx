import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../utils/config';

/** Where a pull-to-refresh stands: at rest, running, just done, just failed. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** How long the done (or failed) mark stays before the indicator goes back to rest. */
export const refreshResultShownMs = 600;

/**
 * Runs a refresh and tracks its status: a refresh asked for while one runs is
 * ignored; the result mark shows for a moment, then the indicator rests.
 */
export function useRefreshStatus(action: () => Promise<void>): { readonly status: RefreshStatus; readonly refresh: () => void } {
  const [status, setStatus] = useState<RefreshStatus>('idle');
  const running = useRef(false);
  const mounted = useRef(true);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(restTimer.current);
    };
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    clearTimeout(restTimer.current);
    setStatus('refreshing');
    const finish = (result: RefreshStatus) => {
      running.current = false;
      if (!mounted.current) return;
      setStatus(result);
      restTimer.current = setTimeout(() => setStatus('idle'), refreshResultShownMs);
    };
    action().then(
      () => finish('completed'),
      () => finish('failed'),
    );
  }, [action]);

  return { status, refresh };
}

/** The indicator's face: a down arrow at rest, a small spinner while refreshing, a check mark when done. */
export function RefreshStatusIcon({ status, testID }: { readonly status: RefreshStatus; readonly testID: string }) {
  if (status === 'refreshing') return <ActivityIndicator testID={`${testID}.refreshing`} size="small" color={colors.text()} />;
  const name = status === 'completed' ? 'check' : status === 'failed' ? 'close' : 'arrow-downward';
  return <MaterialIcons testID={`${testID}.${status}`} name={name} size={24} color={colors.text()} />;
}
