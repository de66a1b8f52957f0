import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '../../../../navigation/routes';
import type { GameLaunchContext } from '../../providers/game_provider';

/** The launch context of the calling component: its navigation, and whether it is still mounted. */
export function useGameLaunchContext(): GameLaunchContext {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      mounted: () => mounted.current,
      navigation: { navigate: (name, params) => navigation.navigate(name, params) },
    }),
    [navigation],
  );
}
