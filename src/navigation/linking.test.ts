/*
 * Checks the two pure directions of the URL mapping: a path to the stack it opens, and a stack to
 * the path it shows. The stored token is part of the input for the first direction, so the same
 * paths run once with a session and once without.
 */
import { openPrefs } from '../test_utils/local_api';
import { pathFromState, stateFromPath } from './linking';

const names = (path: string) => stateFromPath(path).routes.map((r) => r.name);

describe('URL linking', () => {
  describe('with a stored token', () => {
    beforeEach(async () => {
      await openPrefs({ token: 'tok' });
    });

    // A path is cut at `?` or `#` and its outer slashes are trimmed before the lookup, so `memo`
    // and `/ubah_password/` match their routes. `/BetPage` is a screen name, not a path, and
    // counts as unknown.
    it.each([
      ['/', ['/home_page']],
      ['', ['/home_page']],
      ['/home_page', ['/home_page']],
      ['/nowhere', ['/home_page']],
      ['/register', ['/main_page', '/register']],
      ['/live_draw', ['/main_page', '/live_draw']],
      ['/main_page', ['/main_page']],
      ['/memo', ['/main_page', '/memo']],
      ['memo', ['/main_page', '/memo']],
      ['/referral?x=1', ['/main_page', '/referral']],
      ['/ubah_password/', ['/main_page', '/ubah_password']],
      ['/rtp', ['/main_page', 'RtpPage']],
      ['/live_chat', ['/main_page', 'LiveChatPage']],
      // Screens that need params a URL does not carry start over.
      ['/bet_page', ['/home_page']],
      ['/game', ['/home_page']],
      ['/detail_transaksi', ['/home_page']],
      ['/BetPage?pasaran=X', ['/home_page']],
    ])('%j opens %j', (path, expected) => {
      expect(names(path)).toEqual(expected);
    });
  });

  describe.each([
    ['no token', {}],
    ['the empty token an ended session leaves', { token: '' }],
  ])('with %s stored', (_what, store) => {
    beforeEach(async () => {
      await openPrefs(store);
    });

    // `/rtp` and `/live_chat` differ only in their `signedIn` flag: the first falls back to the
    // start screen, the second opens over it.
    it.each([
      ['/memo', ['/home_page']],
      ['/deposit', ['/home_page']],
      ['/main_page', ['/home_page']],
      ['/rtp', ['/home_page']],
      ['/register', ['/home_page', '/register']],
      ['/live_draw', ['/home_page', '/live_draw']],
      ['/live_chat', ['/home_page', 'LiveChatPage']],
    ])('%j opens %j', (path, expected) => {
      expect(names(path)).toEqual(expected);
    });
  });

  // `index` picks the route, and its params never reach the path, so a session id stays out of the
  // address bar. A name found in neither table becomes its own path.
  it.each([
    [{ index: 1, routes: [{ name: '/main_page' }, { name: '/memo' }] }, '/memo'],
    [{ index: 0, routes: [{ name: '/home_page' }] }, '/home_page'],
    [{ index: 1, routes: [{ name: '/main_page' }, { name: 'BetPage', params: { pasaran: 'SGP' } }] }, '/bet_page'],
    [{ index: 1, routes: [{ name: '/main_page' }, { name: 'GameWebView', params: { sessionId: 'secret' } }] }, '/game'],
    [{ index: 1, routes: [{ name: '/main_page' }, { name: 'SomethingNew', params: { x: 1 } }] }, '/SomethingNew'],
  ])('names the focused screen without its params', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});
