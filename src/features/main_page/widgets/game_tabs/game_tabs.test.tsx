/*
 * Renders the slot, e-lottery, arcade and casino tabs against a local API and follows each from
 * its loaded lists to a launched game. A tab pairs game ids with pictures or results by position,
 * and a press shows a loading dialog, requests a key and opens the web view, here a stub that
 * prints its params. Faults injected per path before rendering drive the failure cases. The real
 * clock runs, so results are awaited with findBy queries, and absence is checked only after
 * something else has appeared or replies have drained.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { drain } from '../../../../test_utils/wait';
import { hideSnackBar } from '../../../../widgets/snack_bar';
import { LiveGamesSection } from './live_games_section';
import { ArcadeSection, ElotterySection, SlotSection } from './picture_game_sections';

describe('game tabs', () => {
  const local = useLocalApi();

  /** Stands in for the game web view: shows what it was opened with. */
  function GameWebViewStub() {
    const params = useRoute().params as { url: string; serverName: string; sessionId: string };
    return <Text>{`web view ${params.url} ${params.serverName} ${params.sessionId}`}</Text>;
  }

  // Registered under the route name the launch navigates to, so the stub's text appearing proves
  // both the navigation and its params.
  const routes = { GameWebView: GameWebViewStub };

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  // The snack bar is global and would otherwise stay up into the next test; act lets the hiding
  // render.
  afterEach(() => act(() => hideSnackBar()));

  describe('picture game tabs', () => {
    it('pairs the slot ids with their pictures and launches the tapped one', async () => {
      renderWithProviders(<SlotSection />, { routes });
      // The heading appears after loading, so the synchronous queries that follow can rely on the
      // cards being there.
      expect(await screen.findByText('SLOT GAMES')).toBeTruthy();
      // Five slot ids, three pictures: three cards.
      expect(screen.getAllByRole('button')).toHaveLength(3);
      for (const name of ['Olympus Gates', 'Sweet Bonanza', 'Mahjong Ways']) expect(screen.getByLabelText(name)).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Sweet Bonanza'));
      // Checked without waiting: the dialog has to be up as soon as the press is handled, before
      // the key reply arrives.
      expect(screen.getByTestId('game_loading_dialog')).toBeTruthy();
      expect(
        await screen.findByText(`web view ${local.api.url}/pages/game.html?key=slot-bonanza-1 idn-srv-01 laravel-session-1`),
      ).toBeTruthy();
      // The dialog must be gone once the web view is open, or it would cover the game.
      expect(screen.queryByTestId('game_loading_dialog')).toBeNull();
      expect(lastRequest(local.api, '/api/v2/form/get-key').path).toBe('/api/v2/form/get-key?game=slot-bonanza');
    });

    it('shows the arcade names in three columns and launches through the arcade key', async () => {
      renderWithProviders(<ArcadeSection />, { routes });
      expect(await screen.findByText('Plinko')).toBeTruthy();
      expect(screen.getByText('Fishing Hunter')).toBeTruthy();
      fireEvent.press(screen.getByText('Mines'));
      expect(await screen.findByText(/^web view .*key=arcade-mines-1/)).toBeTruthy();
      // Arcade games ask a path of their own for the key; comparing the whole list also proves
      // that one press sends one request.
      expect(local.api.requestsTo('/api/v2/form/get-key-arcade').map((r) => r.path)).toEqual([
        '/api/v2/form/get-key-arcade?game=arcade-mines',
      ]);
    });

    it('cuts the pictures at the number of ids', async () => {
      // With a single e-lottery id only the first picture finds a partner, so Keno gets a card and
      // Bingo does not.
      local.api.fault('/api/v2/form/get-game-id', { body: { data: ['TM5DMobile'], elottery_live_casino_game_id: ['elottery-keno'] } });
      renderWithProviders(<ElotterySection />, { routes });
      // Waiting for Keno first gives the next check its meaning: before loading ends, Bingo would
      // be missing anyway.
      expect(await screen.findByLabelText('Keno')).toBeTruthy();
      expect(screen.queryByLabelText('Bingo')).toBeNull();
    });

    // Failed game ids count as an empty list, so each tab shows its own empty text. %# puts the
    // case's index in the test name.
    it.each([
      [SlotSection, 'No slot games available at the moment'],
      [ElotterySection, 'No e-lottery games available at the moment'],
      [ArcadeSection, 'No arcade games available at the moment'],
    ])('shows the empty text when the game ids failed (%#)', async (Section, text) => {
      local.api.fault('/api/v2/form/get-game-id', { status: 500 });
      renderWithProviders(<Section />, { routes });
      expect(await screen.findByText(text)).toBeTruthy();
    });

    it('shows the asset failure with a Retry that loads them again', async () => {
      // The status ends up in the message, and times: 1 lets the request made by Retry succeed.
      local.api.fault('/api/v2/data/get-data-assets', { status: 502, times: 1 });
      renderWithProviders(<SlotSection />, { routes });
      expect(await screen.findByText('Failed to load assets: 502')).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByLabelText('Olympus Gates')).toBeTruthy();
    });

    it('shows a failed launch in a snack bar after closing the dialog', async () => {
      // The reply succeeds and has a URL and a server name, but the null session id alone is
      // enough to refuse the launch.
      local.api.fault('/api/v2/form/get-key', { body: { data: 'http://x', server_name: 'srv', session_id: null } });
      renderWithProviders(<SlotSection />, { routes });
      fireEvent.press(await screen.findByLabelText('Olympus Gates'));
      expect(await screen.findByText('Server info missing')).toBeTruthy();
      expect(screen.queryByTestId('game_loading_dialog')).toBeNull();
      expect(screen.queryByText(/^web view/)).toBeNull();
    });

    it('closes the loading dialog when the tab leaves the screen during the launch', async () => {
      // Unmounts only the section while the navigator and providers stay, so a late navigation or
      // message would still have somewhere to appear.
      function Toggle() {
        const [shown, setShown] = useState(true);
        return (
          <View>
            <Pressable onPress={() => setShown(false)}>
              <Text>hide</Text>
            </Pressable>
            {shown && <SlotSection />}
          </View>
        );
      }
      // The delay keeps the key request in flight while the tab is removed.
      local.api.fault('/api/v2/form/get-key', { delayMs: 100 });
      renderWithProviders(<Toggle />, { routes });
      fireEvent.press(await screen.findByLabelText('Olympus Gates'));
      expect(screen.getByTestId('game_loading_dialog')).toBeTruthy();
      fireEvent.press(screen.getByText('hide'));
      // Waits for the delayed reply and then drains what it set off; without both, the absence
      // checks below could pass simply because nothing had arrived yet.
      await act(() => local.api.untilReplies('/api/v2/form/get-key'));
      await drain();
      // The request is not cancelled or repeated; the reply is just no longer acted on, with
      // neither a web view nor a snack bar.
      expect(local.api.requestsTo('/api/v2/form/get-key')).toHaveLength(1);
      expect(screen.queryByTestId('game_loading_dialog')).toBeNull();
      expect(screen.queryByText(/^web view/)).toBeNull();
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    });
  });

  describe('casino tab', () => {
    it('pairs results and ids by position, leaving out the live ids, and launches the tapped game', async () => {
      renderWithProviders(<LiveGamesSection />, { routes });
      expect(await screen.findByText('SICBO')).toBeTruthy();
      expect(screen.getByText('3-5-6')).toBeTruthy();
      expect(screen.getByText('ROULETTE')).toBeTruthy();
      expect(screen.queryByText('BACCARAT')).toBeNull();
      // This game comes after the omitted BACCARAT, so getting the dragontiger key shows that
      // leaving an entry out does not shift the later pairs.
      fireEvent.press(screen.getByText('DRAGON TIGER'));
      expect(await screen.findByText(/^web view .*key=dragontiger-1/)).toBeTruthy();
      expect(lastRequest(local.api, '/api/v2/form/get-key').path).toBe('/api/v2/form/get-key?game=dragontiger');
    });

    it('cuts the pairs at the shorter list', async () => {
      // Six ids meet two results, so only positions 0 and 1 form pairs and two buttons remain. The
      // baccarat id at position 2 lies beyond the cut and does not affect the count.
      local.api.fault('/api/v2/form/get-game-id', {
        body: { data: ['x'], idn_live_casino_game_id: ['sicbo', 'roulette', 'baccarat', 'dragontiger', 'extra1', 'extra2'] },
      });
      local.api.fault('/api/v2/data/get-data-keluaran-live-game', {
        body: {
          data: [
            { name: 'SICBO', number: '1' },
            { name: 'ROULETTE', number: '2' },
          ],
        },
      });
      renderWithProviders(<LiveGamesSection />, { routes });
      expect(await screen.findByText('ROULETTE')).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(2);
    });

    it('shows the results failure with a Retry that reloads them', async () => {
      local.api.fault('/api/v2/data/get-data-keluaran-live-game', { status: 401, times: 1 });
      renderWithProviders(<LiveGamesSection />, { routes });
      expect(await screen.findByText('Sesi berakhir. Silakan login kembali.')).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('SICBO')).toBeTruthy();
      // The failed first load and the retry make two; more would mean the results are fetched
      // again without being asked for.
      expect(local.api.requestsTo('/api/v2/data/get-data-keluaran-live-game')).toHaveLength(2);
    });

    it('shows its empty text when the game ids failed', async () => {
      // Only the ids fail here. The results still load, but with no ids there is nothing to pair
      // them with, so the tab shows its empty text.
      local.api.fault('/api/v2/form/get-game-id', { status: 500 });
      renderWithProviders(<LiveGamesSection />, { routes });
      expect(await screen.findByText('No live games available at the moment')).toBeTruthy();
    });
  });
});
