import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { useRegistry } from '../../core/state/hooks';
import type { AppNavigation } from '../../navigation/routes';
import { ConfirmationDialogView } from './confirmation_dialog';
import {
  closeAllDialogs,
  closeDialog,
  closeDialogsNotOver,
  openDialogs,
  setOriginKeyReader,
  subscribeDialogs,
  type DialogEnv,
} from './dialog_store';
import { MessageDialogView } from './message_dialog';

/**
 * Draws the open dialogs above the screens. Mounted once inside navigation and
 * the provider registry, so dialog actions can reach both without a context.
 */
export function DialogHost() {
  const registry = useRegistry();
  // Outside any screen this is the container's root navigation.
  const navigation = useNavigation<AppNavigation>();
  const root = useContext(NavigationContainerRefContext);
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs);
  const [topKey, setTopKey] = useState<string | undefined>(undefined);
  const env = useMemo<DialogEnv>(() => ({ registry, navigation }), [registry, navigation]);

  useEffect(() => {
    if (root === undefined) return undefined;
    const readState = () => (root.isReady() ? root.getRootState() : undefined);
    setOriginKeyReader(() => {
      const state = readState();
      return state?.routes[state.index]?.key;
    });
    const sync = () => {
      const state = readState();
      if (state === undefined) return;
      closeDialogsNotOver(new Set(state.routes.map((r) => r.key)));
      setTopKey(state.routes[state.index]?.key);
    };
    sync();
    const offReady = root.addListener('ready', sync);
    const offState = root.addListener('state', sync);
    return () => {
      offReady();
      offState();
      setOriginKeyReader(undefined);
    };
  }, [root]);

  // Dialogs belong to the app's view; none may outlive it.
  useEffect(() => closeAllDialogs, []);

  // A dialog opened over a screen that another screen now covers waits beneath it.
  const visible = useMemo(
    () => dialogs.filter((d) => d.originKey === undefined || topKey === undefined || d.originKey === topKey),
    [dialogs, topKey],
  );

  useEffect(() => {
    const top = visible[visible.length - 1];
    if (top === undefined) return undefined;
    // Only the dialog's own actions close it (they may log out or close the app);
    // back answers a confirmation with "no".
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.kind === 'confirmation') closeDialog(top.id, false);
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  return (
    <>
      {visible.map((dialog) =>
        dialog.kind === 'message' ? (
          <MessageDialogView
            key={dialog.id}
            title={dialog.title}
            message={dialog.message}
            accent={dialog.accent}
            onOk={() => {
              if (dialog.onPressed !== undefined) dialog.onPressed(dialog.handle, env);
              else dialog.handle.close();
            }}
          />
        ) : (
          <ConfirmationDialogView key={dialog.id} onAnswer={(confirmed) => closeDialog(dialog.id, confirmed)} />
        ),
      )}
    </>
  );
}
