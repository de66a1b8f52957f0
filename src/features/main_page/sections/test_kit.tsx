/* Shared by the lobby's tests: fake clock, waiting for real replies, and stand-in screens. */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

export { drain, settle, useFakeClock } from '../../../test_utils/wait';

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
