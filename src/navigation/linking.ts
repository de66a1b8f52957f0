import { CommonActions, type LinkingOptions, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

import { rootNavigation } from '../core/session/session_service';
import { SharedPrefs } from '../utils/shared_prefs';
import { routeNames, type RouteName } from './routes';

/** The app's own deep-link scheme (app.json "scheme"). */
export const appScheme = 'kavrolin';

type LinkState = PartialState<NavigationState>;

const publicRoutes: ReadonlySet<string> = new Set<RouteName>(['/home_page', '/register', '/live_draw']);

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

/** The home page's own rule: only a token that is not empty is a session ("" is what an ended one leaves). */
function signedIn(): boolean {
  return new SharedPrefs().token !== '';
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
 * lobby, and only while the store holds a token that is not empty (as the
 * home page decides), so an old URL of an ended session shows the start screen.
 */
export function stateFromPath(path: string): LinkState {
  const screen = screenOf(path);
  if (screen === undefined || screen.name === '/home_page') return startState();
  // Beneath a public screen lies the screen a plain start would show: with a stored token the
  // home page would hand over to the lobby at once (and take the deep-linked screen with it).
  if (!screen.signedIn) return { routes: [{ name: signedIn() ? '/main_page' : '/home_page' }, { name: screen.name }] };
  if (!signedIn()) return startState();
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

/**
 * What a link does to the app that is running. The library's own answer
 * would stack the link's screens anew (a start screen that hands over to a
 * second lobby, or a lobby over the one there). Instead the screens the stack
 * already holds are kept as far as the link names them: the lobby that is
 * there stays with its tabs and countdowns, and the linked page goes over it.
 */
export function actionForLink(link: LinkState, current: NavigationState | undefined): CommonActions.Action {
  if (current === undefined) return CommonActions.reset(link);
  let names = link.routes.map((route) => route.name);
  // The start screen alone would only hand over to the lobby.
  const hasLobby = current.routes.some((route) => route.name === '/main_page');
  if (names.length === 1 && names[0] === '/home_page' && hasLobby && signedIn()) names = ['/main_page'];
  const baseAt = current.routes.findIndex((route) => route.name === names[0]);
  if (baseAt < 0) return CommonActions.reset(link);
  const kept = current.routes.slice(0, baseAt + 1);
  const added: { name: string }[] = [];
  for (const name of names.slice(1)) {
    const there = current.routes[kept.length];
    // A page already open where the link puts it stays as it is.
    if (added.length === 0 && there?.name === name) kept.push(there);
    else added.push({ name });
  }
  const routes = [...kept, ...added];
  return CommonActions.reset({ ...current, index: routes.length - 1, routes });
}

/** URL paths on the web build, `kavrolin://<route>` links on Android. */
export const linking: LinkingOptions<ParamListBase> = {
  // The browser build reads its own location; the prefix is for links into the Android app.
  prefixes: [`${appScheme}://`],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state as NavigationState),
  getActionFromState: (state) => actionForLink(state, rootNavigation.isReady() ? rootNavigation.getRootState() : undefined),
};
