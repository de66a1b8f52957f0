import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { AppNavigation } from '../../navigation/routes';

/** Tells its listeners when the server rejects the session with 401 or 403. */
export class AuthService extends ChangeNotifier {
  private static shared: AuthService | undefined;

  static get instance(): AuthService {
    AuthService.shared ??= new AuthService();
    return AuthService.shared;
  }

  checkResponseForAuthError = (status: number): boolean => {
    if (status !== 401 && status !== 403) return false;
    this.notifyListeners();
    return true;
  };

  handleAuthError = (): Promise<boolean> => {
    this.notifyListeners();
    return Promise.resolve(false);
  };

  /**
   * Empties the stored token, forgets the account in memory and leaves the
   * signed-in screens. The app has no sign-in screen, so the home screen
   * stands in for it.
   */
  redirectToLogin = (navigation: AppNavigation): void => {
    sessionService.end('lobbyLogin', navigation);
  };
}
