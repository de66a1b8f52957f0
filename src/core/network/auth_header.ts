import { SharedPrefs } from '../../utils/shared_prefs';

/** The stored token exactly as stored, read at call time ("" when there is none). */
export function tokenHeader(): { Authorization: string } {
  return { Authorization: new SharedPrefs().token };
}

/** The history endpoints alone want the scheme word before the token. */
export function bearerTokenHeader(): { Authorization: string } {
  return { Authorization: `Bearer ${new SharedPrefs().token}` };
}
