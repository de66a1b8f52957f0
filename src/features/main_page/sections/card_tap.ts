import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useRead } from '../../../core/state/hooks';
import type { AppNavigation, BetPageRouteParams } from '../../../navigation/routes';
import type { KeluaranTogel } from '../models/keluaran_togel';
import { GameProvider } from '../providers/game_provider';
import { useGameLaunchContext } from '../widgets/game_tabs/use_game_launch_context';

export type CardRoute = { readonly kind: 'game'; readonly gameId: string } | { readonly kind: 'betPage' };

/** Two kinds of market are played as games; every other market opens its bet page. "5D" is tested first. */
export function routeForMarket(pasaran: string): CardRoute {
  if (pasaran.includes('5D')) return { kind: 'game', gameId: 'TM5DMobile' };
  if (pasaran.toLowerCase().includes('king')) return { kind: 'game', gameId: 'KK4DMobile' };
  return { kind: 'betPage' };
}


const tapDelayMs = 200;

/**
 * The card tap: after a short delay, the market's game or its bet page. A tap
 * made while one is on its way is dropped, so a quick double tap opens one
 * page; the lobby takes taps again when it is back on top.
 */
export function useMarketCardTap(): (market: KeluaranTogel) => void {
  const navigation = useNavigation<AppNavigation>();
  const games = useRead(GameProvider);
  const launchContext = useGameLaunchContext();
  const busy = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      busy.current = false;
    });
    return () => {
      offFocus();
      // The delay must not fire into a lobby that has gone.
      if (pending.current !== undefined) clearTimeout(pending.current);
    };
  }, [navigation]);

  return useCallback(
    (market: KeluaranTogel) => {
      if (busy.current) return;
      busy.current = true;
      pending.current = setTimeout(() => {
        pending.current = undefined;
        const route = routeForMarket(market.pasaran);
        if (route.kind === 'game') {
          // The launch's own dialog covers the screen until it has ended.
          void games.launchGame(launchContext, route.gameId).finally(() => {
            busy.current = false;
          });
          return;
        }
        const params: BetPageRouteParams = { pasaran: market.pasaran, periode: market.periode, kodePasaran: market.kodePasaran };
        if (navigation.getState()?.routeNames.includes('BetPage') === true) navigation.navigate('BetPage', params);
        else busy.current = false;
      }, tapDelayMs);
    },
    [navigation, games, launchContext],
  );
}
