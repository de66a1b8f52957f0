import { apiRequest, type ApiRequest, type ApiResponse } from '../../../../core/network/api_client';
import type { JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { BetSubmissionException } from '../../common/exceptions/bet_exceptions';
import { submitBetRequest } from '../../common/utils/bet_submission';
import type { GeneratorEndpoint } from './generator_kinds';

export type GeneratorHttpClient = (url: string, request?: ApiRequest) => Promise<ApiResponse>;

/**
 * The request left and no reply came back (connection lost, time-out). The
 * server may have placed the bet, so the screen must not offer it again as it stands.
 */
export class GeneratorNoReplyException extends BetSubmissionException {}

/**
 * Posts one generator body with the bet kit's reply rules and logs it the
 * generator's way. A failure without any reply becomes `GeneratorNoReplyException`
 * (same message), so the provider can tell it from a refusal.
 */
export async function submitGeneratorBet(
  endpoint: GeneratorEndpoint,
  body: JsonObject,
  client: GeneratorHttpClient = apiRequest,
): Promise<JsonObject> {
  const { operation } = endpoint;
  if (endpoint.logsBody) console.log(`[${operation}] Submitting data: ${logPrefix(JSON.stringify(body))}`);
  let replied = true;
  const watched = async (url: string, request?: ApiRequest): Promise<ApiResponse> => {
    try {
      return await client(url, request);
    } catch (error) {
      replied = false;
      throw error;
    }
  };
  try {
    return await submitBetRequest(endpoint.path, body, {
      client: watched,
      onResponse: (status, text) => console.log(`[${operation}] Response: ${status} ${logPrefix(text)}`),
      otherStatusMessage: endpoint.otherStatusMessage,
    });
  } catch (error) {
    if (!replied && error instanceof Error && !(error instanceof GeneratorNoReplyException)) {
      throw new GeneratorNoReplyException(error.message);
    }
    throw error;
  }
}
