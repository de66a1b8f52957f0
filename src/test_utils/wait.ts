/* Waiting in tests on what happens (a provider telling its listeners, the event loop delivering), never on the clock. */
import { act } from '@testing-library/react-native';

import type { ChangeNotifier } from '../core/state/change_notifier';

// Node's own timers: still real while a test has faked the global ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Fakes the clock but not the hooks that let sockets deliver. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/**
 * Resolves once `check` holds, looked at each time `notifier` tells its
 * listeners, after the work queued behind that notification has run (a retry's
 * timer is set a few promise steps later). A check that never holds fails by
 * the test's own time limit.
 */
export function untilNotified(notifier: ChangeNotifier, check: () => boolean): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => void realTimers.setImmediate(resolve);
    if (check()) {
      done();
      return;
    }
    const off = notifier.addListener(() => {
      if (!check()) return;
      off();
      done();
    });
  });
}

/** Lets real HTTP replies arrive without moving the (possibly fake) clock, until `until` holds. */
export async function settle(until: () => boolean, what = 'condition'): Promise<void> {
  // Counted in turns of the event loop: the fake clock stops hrtime too.
  for (let turn = 0; !until(); turn++) {
    if (turn > 5_000) throw new Error(`${what} not reached`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Lets the replies still on their way land inside act, so none arrives after the test. */
export async function drain(turns = 40): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
