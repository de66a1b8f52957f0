// Node's own timers: still real while a test has faked the global ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits, in real time, until the check holds; network replies arrive meanwhile. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}
