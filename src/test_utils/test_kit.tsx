/* Shared by the lobby's tests: fake clock, waiting for real replies, and stand-in screens. */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fixtureToken, openPrefs } from './local_api';
import { drain, useFakeClock } from './wait';

export { drain, settle, useFakeClock } from './wait';

/**
 * A signed-in user's screen under test: quiet logs, the stored session, a
 * fake clock (the screens' animations and the app bar's blink would otherwise
 * redraw outside act), and every reply let in before the next test.
 */
export function signInForEachTest(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs({ token: fixtureToken, username: 'budi88' });
    useFakeClock();
  });
  afterEach(async () => {
    await drain();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The props of a rendered element, typed for reading. */
export function propsOf(element: unknown): Record<string, unknown> {
  return (element as { props: Record<string, unknown> }).props;
}

/** Moves the fake clock inside act, so timers' state changes render. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

export const openedBetPages: Record<string, string>[] = [];

/** Stands in for the bet page: records each opening with its params. */
export function BetPageStub() {
  const params = useRoute().params as Record<string, string>;
  useEffect(() => {
    openedBetPages.push(params);
  }, [params]);
  return <Text>{`bet page ${params.pasaran} ${params.periode} ${params.kodePasaran}`}</Text>;
}

/** Stands in for the game web view: shows what it was opened with. */
export function GameWebViewStub() {
  const params = useRoute().params as { url: string; serverName: string; sessionId: string };
  return <Text>{`web view ${params.url} ${params.serverName} ${params.sessionId}`}</Text>;
}

export const lobbyRoutes = { BetPage: BetPageStub, GameWebView: GameWebViewStub };
