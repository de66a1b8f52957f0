import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { prefKeys, SharedPrefs } from '../utils/shared_prefs';
import { routeNames, type RouteName } from './routes';

/** The app's own deep-link scheme (app.json "scheme"). */
export const appScheme = 'kavrolin';

type LinkState = PartialState<NavigationState>;

const publicRoutes: ReadonlySet<string> = new Set<RouteName>(['/home_page', '/register']);

/**
 * Paths of the screens that pages open themselves. The bet page, the game view
 * and the transaction detail need params a URL does not carry (a session id
 * among them), so their paths lead nowhere on a reload: the start screen opens instead.
 */
const extraPaths: Readonly<Record<string, { readonly path: string; readonly reopens: boolean; readonly signedIn: boolean }>> = {
  LiveChatPage: { path: '/live_chat', reopens: true, signedIn: false },
  RtpPage: { path: '/rtp', reopens: true, signedIn: true },
  BetPage: { path: '/bet_page', reopens: false, signedIn: true },
  GameWebView: { path: '/game', reopens: false, signedIn: true },
  DetailTransaksiPage: { path: '/detail_transaksi', reopens: false, signedIn: true },
};

function startState(): LinkState {
  return { routes: [{ name: '/home_page' }] };
}

/** The screen a path names, if any: a route name is its own path. */
function screenOf(path: string): { name: string; signedIn: boolean } | undefined {
  const pathname = `/${path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? ''}`;
  if ((routeNames as readonly string[]).includes(pathname)) return { name: pathname, signedIn: !publicRoutes.has(pathname) };
  for (const [name, { path: extraPath, reopens, signedIn }] of Object.entries(extraPaths)) {
    if (extraPath === pathname && reopens) return { name, signedIn };
  }
  return undefined;
}

/**
 * A path as a stack. Unknown paths give the start screen, whose own rule
 * sends a stored token on to the lobby. A signed-in screen opens over the
 * lobby, and only while the store holds a token (as the home page decides),
 * so an old URL of an ended session shows the start screen.
 */
export function stateFromPath(path: string): LinkState {
  const screen = screenOf(path);
  if (screen === undefined || screen.name === '/home_page') return startState();
  // Beneath a public screen lies the screen a plain start would show: with a stored token the
  // home page would hand over to the lobby at once (and take the deep-linked screen with it).
  if (!screen.signedIn) return { routes: [{ name: new SharedPrefs().token !== '' ? '/main_page' : '/home_page' }, { name: screen.name }] };
  if (!SharedPrefs.pref.has(prefKeys.token)) return startState();
  if (screen.name === '/main_page') return { routes: [{ name: '/main_page' }] };
  return { routes: [{ name: '/main_page' }, { name: screen.name }] };
}

/** The focused screen's path, without params. */
export function pathFromState(state: NavigationState | LinkState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return '/home_page';
  if ((routeNames as readonly string[]).includes(route.name)) return route.name;
  // A screen without a path of its own gets its name, which a reload does not know.
  return extraPaths[route.name]?.path ?? `/${route.name}`;
}

/** URL paths on the web build, `kavrolin://<route>` links on Android. */
export const linking: LinkingOptions<ParamListBase> = {
  // The browser build reads its own location; the prefix is for links into the Android app.
  prefixes: [`${appScheme}://`],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as NavigationState),
};
