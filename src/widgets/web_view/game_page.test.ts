/*
 * Checks how game addresses are repaired and shortened for the log, and how the message echo
 * script behaves inside a page. The address cases compare returned text exactly, and those for
 * `_normalizeUrl` also watch `console.log`, its only sign that an address could not be read. The
 * script is a string, so it is evaluated against a hand-made window whose listeners the tests can
 * call directly.
 */
import { _normalizeUrl, corsMessageScript } from './game_page';
import { loggableUrl } from './uri';

describe('_normalizeUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Renewed for every test, so a logged error in one case cannot count in the next.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    [
      'no scheme: https in front, nothing else touched',
      'games.example.com//lobby//play?key=a//b',
      'https://games.example.com//lobby//play?key=a//b',
    ],
    ['runs of "/" in the path become one', 'https://games.example.com//lobby///play', 'https://games.example.com/lobby/play'],
    ['the "//" after the scheme stays', 'http://127.0.0.1:8080/pages//game.html', 'http://127.0.0.1:8080/pages/game.html'],
    [
      'query and fragment keep their own "//"',
      'https://games.example.com/a//b?return=https://site.example//lobby&p=x//y#/tab//2',
      'https://games.example.com/a/b?return=https://site.example//lobby&p=x//y#/tab//2',
    ],
    ['a clean address is unchanged', 'https://games.example.com/play?key=k1', 'https://games.example.com/play?key=k1'],
    ['upper-case scheme and host are kept as sent', 'HTTPS://Games.Example.com//Play', 'HTTPS://Games.Example.com/Play'],
  ])('%s', (_, link, expected) => {
    expect(_normalizeUrl(link)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['https://bad host//play?key=secret', 'FormatException: Invalid character in host'],
    ['https://games.example.com:80x//play?key=secret', 'FormatException: Invalid port'],
    ['1games.example.com:8080//play', 'FormatException: Invalid scheme'],
  ])('an unreadable address %s is returned unchanged and logged without itself', (link, message) => {
    expect(_normalizeUrl(link)).toBe(link);
    // Comparing the whole call list proves there was one log line and that the link, with its key,
    // is not in it.
    expect(log.mock.calls).toEqual([[`URL normalization error: ${message}`]]);
  });
});

describe('loggableUrl', () => {
  // The cut falls at whichever of "?" and "#" comes first, so `#x?y` goes as a whole.
  it.each([
    ['https://games.example.com/play?key=one-time#frag', 'https://games.example.com/play'],
    ['https://user:pw@games.example.com:8443/a/b', 'https://games.example.com:8443/a/b'],
    ['games.example.com#x?y', 'games.example.com'],
  ])('%s logs as %s', (link, expected) => {
    expect(loggableUrl(link)).toBe(expected);
  });
});

describe('the message script added to every finished page', () => {
  type Listener = (event: { source: unknown; data: unknown; origin: string }) => void;

  function fakeWindow() {
    const listeners: Listener[] = [];
    const win: Record<string, unknown> = {
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'message') listeners.push(listener);
      },
    };
    win.postMessage = jest.fn((data: unknown) => {
      // A real window delivers its own posts to its listeners: that is the loop to avoid.
      for (const listener of listeners) listener({ source: win, data, origin: 'https://games.example.com' });
    });
    // The parameter named `window` shadows any global one, so the script's flag and listener land
    // on the fake.
    const run = new Function('window', corsMessageScript) as (w: unknown) => void;
    return { win, listeners, run: () => run(win) };
  }

  it('echoes a message to the frame that sent it, once however often the page finishes', () => {
    const { listeners, run } = fakeWindow();
    run();
    run();
    // The second run finds `__appMessageEcho` already set on the same window and returns before
    // adding a listener.
    expect(listeners).toHaveLength(1);
    const sender = { postMessage: jest.fn() };
    listeners[0]?.({ source: sender, data: { spin: 1 }, origin: 'https://provider.example' });
    expect(sender.postMessage).toHaveBeenCalledWith({ spin: 1 }, 'https://provider.example');
  });

  it("does not answer the page's own messages (which would never end)", () => {
    const { win, run } = fakeWindow();
    run();
    (win.postMessage as jest.Mock)('tick');
    // The one call is the test's own post; an echo would make it two or more.
    expect(win.postMessage).toHaveBeenCalledTimes(1);
  });
});
