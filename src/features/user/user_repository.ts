import { AppUrl } from '../../core/constants/app_url';
import { apiRequest, requestTimeoutMs, type ApiResponse } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';

/** The site sends no time-out of its own; without one a hung reply would block every later fetch. */
export const userRequestTimeoutMs = requestTimeoutMs;

export interface RegistrationForm {
  readonly bank: string;
  readonly email: string;
  readonly namaRekening: string;
  readonly noHp: string;
  readonly noRekening: string;
  readonly password: string;
  readonly username: string;
}

export function getDataUser(timeoutMs: number): Promise<ApiResponse> {
  // The token goes exactly as stored, no scheme word; "" still sends the header.
  return apiRequest(AppUrl.getDataUser, { method: 'GET', headers: tokenHeader(), timeoutMs });
}

export function postRegistration(form: RegistrationForm, timeoutMs: number): Promise<ApiResponse> {
  return apiRequest(AppUrl.register, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: {
      username: form.username,
      password: form.password,
      email_user: form.email,
      no_hp: form.noHp,
      bank: form.bank,
      nama_rekening: form.namaRekening,
      no_rekening: form.noRekening,
      referral: '-',
    },
    timeoutMs,
  });
}
