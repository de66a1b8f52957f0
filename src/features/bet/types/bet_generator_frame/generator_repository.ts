import type { ApiRequest, ApiResponse } from '../../../../core/network/api_client';
import type { JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { submitBetRequest } from '../../common/utils/bet_submission';
import type { GeneratorEndpoint } from './generator_kinds';

export type GeneratorHttpClient = (url: string, request?: ApiRequest) => Promise<ApiResponse>;

/**
 * Posts one generator body with the bet kit's reply rules (a request that got
 * no reply fails with the kit's `BetNoReplyException`) and logs it the generator's way.
 */
export function submitGeneratorBet(endpoint: GeneratorEndpoint, body: JsonObject, client?: GeneratorHttpClient): Promise<JsonObject> {
  const { operation } = endpoint;
  if (endpoint.logsBody) console.log(`[${operation}] Submitting data: ${logPrefix(JSON.stringify(body))}`);
  return submitBetRequest(endpoint.path, body, {
    client,
    onResponse: (status, text) => console.log(`[${operation}] Response: ${status} ${logPrefix(text)}`),
    otherStatusMessage: endpoint.otherStatusMessage,
  });
}
