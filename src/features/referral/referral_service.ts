/*
 * Sends the referral requests and turns the replies into models or plain results. The reading
 * calls share one GET helper, which checks the status before the body, and they throw when either
 * is unusable. Registration instead folds each failure into its result. The public calls are arrow
 * properties, so the page can pass them on as bare functions.
 */
import { AppUrl } from '../../core/constants/app_url';
import { apiRequest, type ApiResponse } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { AppException, asList, asObject, errorText } from '../../core/network/json';
import { readReply, replyObject } from '../../core/network/reply';
import { baseURL } from '../../utils/config';
import { requiredString } from './models/read';
import { ReferralBonus } from './models/referral_bonus';
import { ReferralData } from './models/referral_data';
import { ReferralRunningBonus } from './models/referral_running_bonus';

/**
 * All three stay texts, as in the reply; a count sent as a number is rejected, not converted.
 */
export interface ReferralInfoMap {
  readonly referralLink: string;
  readonly totalReferral: string;
  readonly telahDiklik: string;
}

export interface RegisterReferralResult {
  readonly success: boolean;
  /** The reply's "message" as the server sent it (any JSON value), or a failure's text. */
  readonly message: unknown;
}

/** The referral calls; it keeps nothing and reads the token at each call. */
export class ReferralService {
  /**
   * Any status but 200 throws the caller's text without a look at the body, so a 201 fails as
   * well.
   */
  private async get(url: string, failure: string): Promise<unknown> {
    const response = await apiRequest(url, { method: 'GET', headers: tokenHeader() });
    if (response.status !== 200) throw new AppException(failure);
    return replyObject(response);
  }

  /** The header's link and counts, from the first element of list page 1. */
  getReferralInfo = async (): Promise<ReferralInfoMap> => {
    const reply = asObject(await this.get(AppUrl.getReferralData, 'Failed to retrieve referral data'), 'reply');
    // Only the first element's link and counts are read here, not its list of referrals. An empty
    // list gives undefined and ends in the exception below.
    const first = asList(reply.data, 'data')[0];
    if (first === undefined) throw new AppException('No referral data');
    const info = asObject(first, 'data');
    return { referralLink: requiredString(info, 'link'), totalReferral: requiredString(info, 'totalReferral'), telahDiklik: requiredString(info, 'telahDiklik') };
  };

  getReferralData = async (page: number): Promise<ReferralData> =>
    ReferralData.fromJson(await this.get(`${baseURL()}/api/data/get-data-referral?hal=${page}`, 'Failed to retrieve referral data'));

  getReferralBonus = async (): Promise<ReferralBonus> =>
    ReferralBonus.fromJson(await this.get(AppUrl.getReferralBonus, 'Failed to retrieve referral bonus data'));

  getReferralRunningBonus = async (): Promise<ReferralRunningBonus> =>
    ReferralRunningBonus.fromJson(await this.get(AppUrl.getRunningBonus, 'Failed to retrieve running bonus data'));

  /** Never fails: every outcome is a result. */
  registerReferral = async (body: Readonly<Record<string, string>>): Promise<RegisterReferralResult> => {
    // Declared outside the try, so that the catch covers the sending alone and the reply is judged
    // below.
    let response: ApiResponse;
    try {
      response = await apiRequest(AppUrl.daftarReferral, { method: 'POST', headers: { 'Content-type': 'application/json', ...tokenHeader() }, body });
    } catch (error) {
      return { success: false, message: errorText(error) };
    }
    const reply = readReply(response);
    // 201 means the downline exists, whatever the body says or fails to say.
    if (response.status === 201) return { success: true, message: reply.ok ? (reply.body.message ?? '') : '' };
    // Reached with any status but 201 when the body cannot be read, such as a 500 with an HTML
    // page.
    if (!reply.ok) return { success: false, message: errorText(reply.failure) };
    const message = reply.body.message;
    // A 200 ends here too, as a failure with its own message. Only a missing or null message gets
    // the fallback; an empty text or a map passes through unchanged.
    return { success: false, message: message === undefined || message === null ? 'Unknown error occurred' : message };
  };
}
