import { openPrefs } from '../test_utils/local_api';
import { pathFromState, stateFromPath } from './linking';

const names = (path: string) => stateFromPath(path).routes.map((r) => r.name);

describe('URL linking', () => {
  describe('with a stored token', () => {
    beforeEach(async () => {
      await openPrefs({ token: 'tok' });
    });

    it.each([
      ['/', ['/home_page']],
      ['', ['/home_page']],
      ['/home_page', ['/home_page']],
      ['/nowhere', ['/home_page']],
      ['/register', ['/main_page', '/register']],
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

  it('opens a signed-in path on the start screen when no token is stored', async () => {
    await openPrefs();
    expect(names('/memo')).toEqual(['/home_page']);
    expect(names('/main_page')).toEqual(['/home_page']);
    expect(names('/register')).toEqual(['/home_page', '/register']);
    expect(names('/live_chat')).toEqual(['/home_page', 'LiveChatPage']);
  });

  it('opens a public path over the start screen when the stored token is empty', async () => {
    await openPrefs({ token: '' });
    expect(names('/register')).toEqual(['/home_page', '/register']);
  });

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
