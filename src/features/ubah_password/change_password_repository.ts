import { AppUrl } from '../../core/constants/app_url';
import { apiRequest, type ApiResponse } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';

/** The two passwords go once, in the body; the confirmation stays on the device. */
export function patchChangePassword(oldPassword: string, newPassword: string): Promise<ApiResponse> {
  return apiRequest(AppUrl.changePassword, {
    method: 'PATCH',
    headers: { 'Content-type': 'application/json', ...tokenHeader() },
    body: { old_password: oldPassword, new_password: newPassword },
  });
}
