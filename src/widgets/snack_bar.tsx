/*
 * Keeps at most one snack bar in module state, so code outside React can show or hide it. Showing
 * or hiding stores the new value and calls the subscribed listeners; the host reads that value
 * through useSyncExternalStore, draws it and starts its hide timer. A bar ends by its timer, a
 * downward swipe, its action or a replacement. Without a mounted host the value is stored but
 * nothing is drawn and no timer runs.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

export interface SnackBarOptions {
  readonly message: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** Defaults to 4000. */
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface ShownSnackBar extends SnackBarOptions {
  /** Each show gets its own id, so showing the same text twice restarts the timer. */
  readonly id: number;
}

const defaultDurationMs = 4000;
const defaultBackground = '#323232';
const defaultTextColor = '#ffffff';

let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The value is stored before the listeners run, because each of them reads current again to see
 * what changed.
 */
function publish(next: ShownSnackBar | null): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a floating snack bar at the bottom; a new one replaces the one on screen. */
export function showSnackBar(options: SnackBarOptions): void {
  publish({ ...options, id: nextId++ });
}

/**
 * With nothing on screen this does nothing, so repeated calls cause no redraw.
 */
export function hideSnackBar(): void {
  if (current !== null) publish(null);
}

/** Mounted once in the overlays; owns the hide timer so none outlives the app's view. */
export function SnackBarHost() {
  // The snapshot is the stored object itself, which keeps its identity until the next publish;
  // building a new object here would make React redraw without end.
  const snack = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (snack === null) return undefined;
    const id = snack.id;
    const timer = setTimeout(() => {
      // A replacement shown meanwhile has its own timer.
      if (current?.id === id) publish(null);
    }, snack.durationMs ?? defaultDurationMs);
    // Runs when another bar takes over, when the bar is hidden and when the host unmounts, so the
    // old timer cannot fire later.
    return () => clearTimeout(timer);
  }, [snack]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 points of mainly downward movement, which leaves
        // taps to the action button.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 20) hideSnackBar();
        },
      }),
    [],
  );

  if (snack === null) return null;
  const textColor = snack.textColor ?? defaultTextColor;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        testID="snack_bar"
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: snack.backgroundColor ?? defaultBackground }]}
        {...swipe.panHandlers}
      >
        <AppText style={[styles.message, { color: textColor }]}>{snack.message}</AppText>
        {snack.action !== undefined && (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // The action is picked up and the bar closed before the callback runs, so a callback
              // that shows a new snack bar does not have it hidden at once.
              const action = snack.action;
              hideSnackBar();
              action?.onPress();
            }}
          >
            <AppText style={[styles.action, { color: textColor }]}>{snack.action.label}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { flex: 1, fontSize: 14 },
  action: { marginLeft: 16, fontSize: 14, fontWeight: 'bold' },
});
