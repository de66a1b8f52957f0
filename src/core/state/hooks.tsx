import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';
import type { ProviderRegistry, ProviderType } from './registry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

export function RegistryScope({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('[ProviderRegistry] no RegistryScope above this component');
  return registry;
}

/** The registry's provider, without re-rendering when it changes (for actions). */
export function useRead<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useRegistry().get(type);
}

/** Re-renders whenever the given notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.addListener, () => notifier.version);
  return notifier;
}

/** The registry's provider, re-rendering on each change. */
export function useWatch<T extends ChangeNotifier>(type: ProviderType<T>): T {
  return useNotifier(useRead(type));
}

/**
 * Re-renders only when the selected value changes (by Object.is), so a row or a
 * countdown can follow one field of a busy provider.
 */
export function useSelector<T extends ChangeNotifier, S>(notifier: T, select: (notifier: T) => S): S {
  return useSyncExternalStore(notifier.addListener, () => select(notifier));
}

/**
 * Runs the callback at each notification, synchronously, so a state that is
 * set and cleared within one change is still seen (a later render would miss it).
 */
export function useNotifierListener<T extends ChangeNotifier>(notifier: T, onChange: (notifier: T) => void): void {
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });
  useLayoutEffect(() => notifier.addListener(() => callback.current(notifier)), [notifier]);
}

/** A notifier that belongs to one mounted component: made at its first render, disposed when it goes. */
export function useScopedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  useEffect(() => () => notifier.dispose(), [notifier]);
  return notifier;
}
