import { sessionService, type ClosingDialog } from '../core/session/session_service';
import type { AppNavigation } from '../navigation/routes';
import { allocateDialog, closeDialog, pushDialog, type DialogAccent, type DialogEnv, type DialogHandle } from './dialogs/dialog_store';

export type { DialogHandle } from './dialogs/dialog_store';
export { DialogHost } from './dialogs/dialog_host';

export interface CustomDialogOptions {
  readonly message: string;
  readonly title: string;
  readonly isError?: boolean;
  readonly isSuccess?: boolean;
  /** Replaces the closing: "OK" runs it and the dialog stays open unless it calls `dialog.close()`. */
  readonly onPressed?: (dialog: DialogHandle) => void;
}

export const sessionEndedMessage = 'Sesi berakhir, silahkan login kembali.';

function openMessage(
  message: string,
  title: string,
  accent: DialogAccent,
  onPressed?: (dialog: DialogHandle, env: DialogEnv) => void,
): DialogHandle {
  const { id, originKey } = allocateDialog();
  let markClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    markClosed = resolve;
  });
  const handle: DialogHandle = { close: () => closeDialog(id), closed };
  pushDialog({ kind: 'message', id, message, title, accent, onPressed, handle, originKey }, () => markClosed());
  return handle;
}

/**
 * The app's one modal message. Callable from anywhere (a provider's listener,
 * a screen); the dialog host in the overlays draws it.
 */
export class CustomDialog {
  static show({ message, title, isError = false, isSuccess = false, onPressed }: CustomDialogOptions): DialogHandle {
    const accent: DialogAccent = isSuccess ? 'success' : isError ? 'error' : 'info';
    return openMessage(message, title, accent, onPressed === undefined ? undefined : (dialog) => onPressed(dialog));
  }

  static showError(message: string): DialogHandle {
    return CustomDialog.show({ message, title: 'Error', isError: true });
  }

  static showSuccess(message: string, onPressed?: (dialog: DialogHandle) => void): DialogHandle {
    return CustomDialog.show({ message, title: 'Success', isSuccess: true, onPressed });
  }

  static showWarning(message: string): DialogHandle {
    return CustomDialog.show({ message, title: 'Warning' });
  }

  /** The memo deletion's question: true only for "Confirm". */
  static showConfirmation(): Promise<boolean> {
    const { id, originKey } = allocateDialog();
    return new Promise<boolean>((resolve) => pushDialog({ kind: 'confirmation', id, originKey }, resolve));
  }

  /**
   * The session-ended dialog: its "OK" ends the session (the logout rule, and
   * every account's data forgotten in memory) and leaves for the home screen.
   * `navigation` defaults to the app's root navigation. While a session-ended
   * dialog is open (this one or the lobby's own), asking again gives that one.
   */
  static sesiBerakhirDialog(navigation?: AppNavigation): ClosingDialog {
    return sessionService.endedDialogOnce(() =>
      openMessage(sessionEndedMessage, 'Error', 'error', (dialog, env) => {
        sessionService.end('expired', navigation ?? env.navigation);
        // Opened before navigation was up, it would not go with the screens.
        dialog.close();
      }),
    );
  }
}
