type Tick = (now: number) => void;

const listeners = new Set<Tick>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick(): void {
  const now = Date.now();
  // A listener may leave during its own tick (its countdown ended).
  for (const listener of [...listeners]) listener(now);
}

/**
 * One one-second clock for every market card: each card's text subscribes on
 * its own, so a tick re-renders those texts and nothing around them. The
 * interval runs only while someone listens.
 */
export function subscribeSecondClock(listener: Tick): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
