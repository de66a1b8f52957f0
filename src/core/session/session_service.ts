import { createNavigationContainerRef } from '@react-navigation/native';

import { removeQrisDataFromPrefs } from '../../features/deposit/qris_transaction_store';
import { replaceAllWith, type AppNavigation, type RootStackParamList } from '../../navigation/routes';
import { applyLogoutRule, rememberMeLogoutKeys, rememberMeSessionEndKeys, SharedPrefs } from '../../utils/shared_prefs';

/**
 * How a session ends:
 * - `logout`: the option page's logout (logout rule, remember-me keeps the user name);
 * - `expired`: the shared session-ended dialog (logout rule, also drops "sessionId");
 * - `lobbyLogin`: the lobby's own session-ended dialog (only the token is emptied);
 * - `cleared`: the whole store is cleared (a changed password).
 */
export type SessionEndKind = 'logout' | 'expired' | 'lobbyLogin' | 'cleared';

type Drop = () => void;

/** What the session service needs of an open dialog: when it has closed. */
export interface ClosingDialog {
  readonly closed: Promise<void>;
}

/** The root navigation, for ends that come from outside any screen. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The one owner of the session's end. Providers that hold anything of the
 * account register a drop with `onEnd`; `end` applies the store rule of its
 * kind, runs every drop and leaves for the home screen with no history.
 */
class SessionService {
  private readonly drops = new Set<Drop>();
  /** The session-ended dialog on screen, if any: every screen that finds the session over shares it. */
  private endedDialog: ClosingDialog | undefined;

  /** Registers what to forget when the session ends; returns the unregister. */
  onEnd(drop: Drop): () => void {
    this.drops.add(drop);
    return () => {
      this.drops.delete(drop);
    };
  }

  /**
   * Opens the session-ended dialog with `open` unless one is already open,
   * and hands back the one on screen. A closed dialog, or the session's end,
   * lets the next one open.
   */
  endedDialogOnce<T extends ClosingDialog>(open: () => T): T {
    const shown = this.endedDialog;
    if (shown !== undefined) return shown as T;
    const dialog = open();
    this.endedDialog = dialog;
    void dialog.closed.then(() => {
      if (this.endedDialog === dialog) this.endedDialog = undefined;
    });
    return dialog;
  }

  /** Applies the kind's store rule and drops every account's data, without navigating. */
  forget(kind: SessionEndKind): void {
    this.endedDialog = undefined;
    const prefs = new SharedPrefs();
    switch (kind) {
      case 'logout':
        applyLogoutRule(rememberMeLogoutKeys);
        break;
      case 'expired':
        applyLogoutRule(rememberMeSessionEndKeys);
        break;
      case 'lobbyLogin':
        prefs.token = '';
        break;
      case 'cleared':
        void prefs.clearPreferences();
        break;
    }
    // The open QRIS deposit is the account's, and the deposit provider that would drop it may never have been made.
    removeQrisDataFromPrefs();
    for (const drop of [...this.drops]) drop();
  }

  /** `forget`, then the home screen replaces every screen. */
  end(kind: SessionEndKind, navigation?: AppNavigation): void {
    this.forget(kind);
    const target = navigation ?? (rootNavigation.isReady() ? rootNavigation : undefined);
    if (target !== undefined) replaceAllWith(target, '/home_page');
  }
}

export const sessionService = new SessionService();
