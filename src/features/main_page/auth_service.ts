import { ChangeNotifier } from '../../core/state/change_notifier';
import { replaceAllWith, type AppNavigation } from '../../navigation/routes';
import { SharedPrefs } from '../../utils/shared_prefs';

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
   * Empties the stored token and leaves the signed-in screens. The app has no
   * sign-in screen, so the home screen stands in for it.
   */
  redirectToLogin = (navigation: AppNavigation): void => {
    new SharedPrefs().token = '';
    replaceAllWith(navigation, '/home_page');
  };
}
