import { useCallback, useEffect, useRef, useState } from 'react';

/** What a view shows of a request it follows. */
export type RequestSlot<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The newest request of one kind and its result. Starting another replaces
 * it: a reply of a replaced request, or one that comes after the screen
 * went, changes nothing.
 */
export function useRequestSlot<T>(): readonly [RequestSlot<T>, (request: () => Promise<T>) => Promise<RequestSlot<T>>] {
  const [slot, setSlot] = useState<RequestSlot<T>>({ kind: 'none' });
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(async (request: () => Promise<T>): Promise<RequestSlot<T>> => {
    const mine = ++ticket.current;
    setSlot({ kind: 'waiting' });
    let outcome: RequestSlot<T>;
    try {
      outcome = { kind: 'done', value: await request() };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    // A replaced request, or one that ends after the screen went, tells nobody.
    if (!mounted.current || mine !== ticket.current) return { kind: 'waiting' };
    setSlot(outcome);
    return outcome;
  }, []);

  return [slot, start] as const;
}
