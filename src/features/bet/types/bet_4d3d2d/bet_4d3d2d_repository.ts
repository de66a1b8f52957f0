import { apiRequest, type ApiRequest, type ApiResponse } from '../../../../core/network/api_client';
import { errorText, FormatException, isJsonObject } from '../../../../core/network/json';
import { baseURL } from '../../../../utils/config';
import { tokenHeader } from '../../../../core/network/auth_header';
import { BetCalculationException, BetException, BetNetworkException, BetSubmissionException } from '../../common/exceptions/bet_exceptions';
import type { Bet4d3d2dFormData } from './models/bet_4d3d2d_form_data';
import { padArray, parseBaris } from './models/bet_4d3d2d_form_data';
import { BettingResult } from './models/betting_result';

export type HttpClient = (url: string, request: ApiRequest) => Promise<ApiResponse>;

export const totalsPath = '/api/v2/bet/totalan-4D-3D-2D';
export const confirmPath = '/api/v2/bet/confirm-4D-3D-2D';

export interface TotalsLines {
  readonly nomor: readonly string[];
  readonly bet4D: readonly string[];
  readonly bet3D: readonly string[];
  readonly bet2D: readonly string[];
  readonly bb: readonly boolean[];
}

const submitFallback = 'Gagal memasang bet. Silakan coba lagi.';

/** The two server calls of the 4D/3D/2D bet. */
export class Bet4d3d2dRepository {
  constructor(private readonly client: HttpClient = apiRequest) {}

  // This bet's endpoints take "Content-Type"; the other bet requests spell it "Content-type".
  private headers(): Record<string, string> {
    return { 'Content-Type': 'application/json', ...tokenHeader() };
  }

  calculateTotals = async (baris: string, lines: TotalsLines): Promise<BettingResult> => {
    try {
      const n = parseBaris(baris);
      const body = {
        nomor_4D: padArray(lines.nomor, n, ''),
        bettingan_4D: padArray(lines.bet4D, n, ''),
        bettingan_3D: padArray(lines.bet3D, n, ''),
        bettingan_2D: padArray(lines.bet2D, n, ''),
        BB: padArray(lines.bb, n, false),
        baris,
      };
      const response = await this.client(baseURL() + totalsPath, { method: 'POST', headers: this.headers(), body });
      if (response.status !== 200) throw new BetNetworkException(`API error: ${response.status}`);
      if (!isJsonObject(response.json)) throw new FormatException('Unexpected reply: not a JSON object');
      const reply = response.json;
      if ('data' in reply) return BettingResult.fromJson(reply);
      const message = reply.message;
      throw new BetSubmissionException(message === undefined || message === null ? 'Unknown error' : String(message));
    } catch (error) {
      if (error instanceof BetException) throw error;
      throw new BetCalculationException(`Error calculating totals: ${errorText(error)}`);
    }
  };

  submitBet = async (formData: Bet4d3d2dFormData, isTotoMacau: boolean): Promise<true> => {
    try {
      const body = { ...formData.toJson(), is_toto_macau: isTotoMacau };
      const response = await this.client(baseURL() + confirmPath, { method: 'POST', headers: this.headers(), body });
      const reply = isJsonObject(response.json) ? response.json : undefined;
      if (response.status === 200) {
        // A 200 can still carry a refusal (a balance too low, a closed market): it was not placed.
        if (reply?.error === true) throw new BetSubmissionException(messageOf(reply.message, 'Unknown error occurred'));
        return true;
      }
      if (reply !== undefined) throw new BetNetworkException(messageOf(reply.message, 'Unknown error occurred'));
      throw new BetNetworkException(response.text !== '' ? `Server error: ${response.text}` : submitFallback);
    } catch (error) {
      if (error instanceof BetException) throw error;
      throw new BetSubmissionException(errorText(error));
    }
  };
}

function messageOf(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}
