/*
 * The browser keeps every entry the app pushed, and React Navigation restores
 * the screens of an entry when the back button lands on it. After a reset (a
 * logout, an ended session, a changed password) the entries before it must
 * lead nowhere: each entry is stamped with the epoch it was written in and
 * its position, and a move onto an entry of an older epoch is undone before
 * the navigation library hears of it.
 */
const epochKey = 'navigationEpoch';

interface Stamp {
  readonly epoch: number;
  readonly position: number;
}

function readEpoch(): number {
  try {
    return Number(window.sessionStorage.getItem(epochKey) ?? '0') || 0;
  } catch {
    return 0;
  }
}

let epoch = readEpoch();
/** The entry the app is on, as far as the guard knows. */
let live: Stamp | undefined;
/** Set while the guard itself walks back to the live entry. */
let returning = false;

function stampOf(state: unknown): Stamp | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { epoch: e, position: p } = state as { epoch?: unknown; position?: unknown };
  return typeof e === 'number' && typeof p === 'number' ? { epoch: e, position: p } : undefined;
}

function install(): void {
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const current = (): Stamp | undefined => stampOf(history.state);
  const start = current();
  if (start !== undefined && start.epoch >= epoch) live = start;

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const stamp = { epoch, position: (current()?.position ?? 0) + 1 };
    live = stamp;
    push({ ...(data as object), ...stamp }, unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const stamp = { epoch, position: current()?.position ?? 0 };
    live = stamp;
    replace({ ...(data as object), ...stamp }, unused, url);
  };

  // Registered before the navigation container mounts, so it hears each move first.
  window.addEventListener('popstate', (event) => {
    const landed = stampOf(event.state);
    if (landed === undefined) return;
    if (landed.epoch >= epoch) {
      live = landed;
      if (returning) {
        // Back where the app already is: nothing for the navigation library to do.
        returning = false;
        event.stopImmediatePropagation();
      }
      return;
    }
    event.stopImmediatePropagation();
    if (live === undefined) return;
    const back = live.position - landed.position;
    if (back === 0) return;
    returning = true;
    history.go(back);
  });
}

if (typeof window !== 'undefined' && typeof window.history !== 'undefined') install();

/** Called before a reset: every entry written so far goes out of reach. */
export function startNewHistoryEpoch(): void {
  epoch += 1;
  try {
    window.sessionStorage.setItem(epochKey, String(epoch));
  } catch {
    // Without session storage the guard still holds until a reload.
  }
}
