import { AppUrl } from '../../core/constants/app_url';
import { tokenHeader } from '../../core/network/auth_header';
import { moneyRequest, type MoneyAnswer } from '../../core/network/money_request';

/**
 * The two passwords go once, in the body; the confirmation stays on the
 * device. Like a money request it waits long, and without the server's answer
 * throws `NoAnswerError`: the password may have changed.
 */
export function patchChangePassword(oldPassword: string, newPassword: string): Promise<MoneyAnswer> {
  return moneyRequest(AppUrl.changePassword, {
    method: 'PATCH',
    headers: { 'Content-type': 'application/json', ...tokenHeader() },
    body: { old_password: oldPassword, new_password: newPassword },
  });
}
