import { apiRequest, type ApiRequest, type ApiResponse } from '../../../../core/network/api_client';
import { errorText, FormatException, isJsonObject, type JsonObject } from '../../../../core/network/json';
import { baseURL } from '../../../../utils/config';
import { tokenHeader } from '../../../../core/network/auth_header';
import { BetException, BetNetworkException, BetSubmissionException } from '../exceptions/bet_exceptions';

export type BetHttpClient = (url: string, request: ApiRequest) => Promise<ApiResponse>;

export interface BetSubmitOptions {
  /** One client per repository; the platform's by default. */
  readonly client?: BetHttpClient;
  /** Called with the status and the raw body before the reply is read: the kind's log line. */
  readonly onResponse?: (status: number, body: string) => void;
  /** The message of a reply whose status is not 200; by default its "message" as text ("null" when absent). */
  readonly otherStatusMessage?: (reply: JsonObject, status: number) => string;
}

/** A reply value written as text the way the server's own messages are shown. */
export function replyValueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function decodeObject(response: ApiResponse): JsonObject {
  if (!response.isJson) throw new FormatException('Unexpected character (reply is not JSON)');
  if (!isJsonObject(response.json)) throw new FormatException('reply is not a JSON object');
  return response.json;
}

/**
 * Posts one bet body to `baseURL()` + `path` with the stored token, and gives
 * the decoded reply of a 200 whose "error" is not JSON true. Every failure is a
 * `BetException`: the server's "error" and other statuses carry the server's
 * message, everything else "Error submitting bet: " and the failure's text.
 */
export async function submitBetRequest(path: string, body: unknown, options: BetSubmitOptions = {}): Promise<JsonObject> {
  const { client = apiRequest, onResponse, otherStatusMessage } = options;
  try {
    const response = await client(baseURL() + path, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', ...tokenHeader() },
      body,
    });
    onResponse?.(response.status, response.text);
    const reply = decodeObject(response);
    if (response.status !== 200) {
      throw new BetNetworkException(otherStatusMessage ? otherStatusMessage(reply, response.status) : replyValueText(reply.message));
    }
    // Only JSON true counts: "true" or 1 is a reply like any other.
    if (reply.error === true) {
      const message = reply.message;
      if (message !== undefined && message !== null && typeof message !== 'string') throw new FormatException('"message" is not a text');
      throw new BetSubmissionException(message ?? 'Unknown error occurred');
    }
    return reply;
  } catch (error) {
    if (error instanceof BetException) throw error;
    throw new BetSubmissionException(`Error submitting bet: ${errorText(error)}`);
  }
}
