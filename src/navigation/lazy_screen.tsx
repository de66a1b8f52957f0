import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../utils/config';

/**
 * A screen whose code loads when it is first opened. On the browser build
 * each becomes a script of its own, so the start reads only the home page and
 * the lobby; on Android the bundle holds it anyway and it resolves at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.primary() }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
