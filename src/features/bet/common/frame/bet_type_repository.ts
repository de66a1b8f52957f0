import type { JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { submitBetRequest, type BetHttpClient } from '../utils/bet_submission';
import { bodyLogLimit, debugText } from './bet_type_provider';

/** Where a bet type posts, and the names its log lines carry. */
export interface BetTypeEndpoint {
  /** The part after "/api/v2/bet/confirm-", for example "colok-bebas". */
  readonly path: string;
  /** Class and method of the response log line, for example "ColokBebasRepository.submitColokBebas". */
  readonly logName: string;
  /** Write "formData: " and the body before the request (Colok Bebas). */
  readonly logBody?: boolean;
}

export const confirmPathOf = (path: string): string => `/api/v2/bet/confirm-${path}`;

/**
 * The one submission of a bet type: POST of the body with "Content-type" and
 * the stored token; the reply rules are those of `submitBetRequest`.
 */
export class BetTypeRepository {
  readonly path: string;

  constructor(
    readonly endpoint: BetTypeEndpoint,
    private readonly client?: BetHttpClient,
  ) {
    this.path = confirmPathOf(endpoint.path);
  }

  submit = (body: JsonObject): Promise<JsonObject> => {
    if (this.endpoint.logBody) console.log(`formData: ${logPrefix(debugText(body), bodyLogLimit)}`);
    return submitBetRequest(this.path, body, {
      client: this.client,
      onResponse: (status, text) => console.log(`[${this.endpoint.logName}] response: ${status} ${logPrefix(text)}`),
    });
  };
}
