import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { LoadingWidget } from './loading_widget';

let openCount = 0;
const listeners = new Set<() => void>();

function publish(next: number): void {
  openCount = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the modal loading dialog of a game launch; the user cannot dismiss it, only close() does. */
export function showGameLoadingDialog(): { close(): void } {
  publish(openCount + 1);
  let closed = false;
  return {
    close: () => {
      if (closed) return;
      closed = true;
      publish(openCount - 1);
    },
  };
}

/** Mounted once in the overlays. */
export function GameLoadingDialogHost() {
  const visible = useSyncExternalStore(subscribe, () => openCount > 0);
  if (!visible) return null;
  return (
    // The back button does nothing while a key is being fetched.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View testID="game_loading_dialog" style={styles.barrier}>
        <LoadingWidget />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
