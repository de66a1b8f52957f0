import { errorText, FormatException } from '../../../../core/network/json';
import { readReply, shownText } from '../../../../core/network/reply';
import { BetCalculationException, BetException, BetNetworkException, BetSubmissionException } from '../../common/exceptions/bet_exceptions';
import { postBetConfirm, postBetRequest, type BetHttpClient } from '../../common/utils/bet_submission';
import type { Bet4d3d2dFormData } from './models/bet_4d3d2d_form_data';
import { padArray, parseBaris } from './models/bet_4d3d2d_form_data';
import { BettingResult } from './models/betting_result';

export const totalsPath = '/api/v2/bet/totalan-4D-3D-2D';
export const confirmPath = '/api/v2/bet/confirm-4D-3D-2D';

export interface TotalsLines {
  readonly nomor: readonly string[];
  readonly bet4D: readonly string[];
  readonly bet3D: readonly string[];
  readonly bet2D: readonly string[];
  readonly bb: readonly boolean[];
}

const calculationFailure = (error: unknown) => `Error calculating totals: ${errorText(error)}`;

/** The two server calls of the 4D/3D/2D bet. */
export class Bet4d3d2dRepository {
  constructor(private readonly client?: BetHttpClient) {}

  // This bet's endpoints take "Content-Type"; the other bet requests spell it "Content-type".
  private post(path: string, body: unknown) {
    return postBetRequest(path, body, { client: this.client, contentType: 'Content-Type' });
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
      const response = await this.post(totalsPath, body);
      if (response.status !== 200) throw new BetNetworkException(`API error: ${response.status}`);
      const reply = readReply(response);
      if (!reply.ok) throw reply.failure;
      if ('data' in reply.body) {
        const result = BettingResult.fromJson(reply.body);
        // Nothing priced ("data" null, not a list, or no readable line): SUBMIT would charge a bet nobody saw priced.
        if (!result.rows.some((row) => row.isNotEmpty)) throw new FormatException('no priced line in the reply');
        return result;
      }
      const message = reply.body.message;
      throw new BetSubmissionException(message === undefined || message === null ? 'Unknown error' : String(message));
    } catch (error) {
      if (error instanceof BetException) throw error;
      throw new BetCalculationException(calculationFailure(error));
    }
  };

  submitBet = async (formData: Bet4d3d2dFormData, isTotoMacau: boolean): Promise<true> => {
    try {
      const body = { ...formData.toJson(), is_toto_macau: isTotoMacau };
      // Without the server's own answer (a proxy's page, no reply) the bet may have been placed: `BetNoReplyException`.
      const answer = await postBetConfirm(confirmPath, body, { client: this.client, contentType: 'Content-Type' });
      if (answer.status === 200) {
        // A 200 can still carry a refusal (a balance too low, a closed market): it was not placed.
        if (answer.body.error === true) throw new BetSubmissionException(messageOf(answer.body.message, 'Unknown error occurred'));
        return true;
      }
      throw new BetNetworkException(messageOf(answer.body.message, 'Unknown error occurred'));
    } catch (error) {
      if (error instanceof BetException) throw error;
      throw new BetSubmissionException(errorText(error));
    }
  };
}

function messageOf(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : shownText(String(value));
}
