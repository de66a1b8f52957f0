import { apiRequest, type ApiResponse } from '../../../../core/network/api_client';
import { errorText, FormatException, type JsonObject } from '../../../../core/network/json';
import { moneyNoAnswerText, moneyRequest, NoAnswerError, type MoneyAnswer } from '../../../../core/network/money_request';
import { baseURL } from '../../../../utils/config';
import { tokenHeader } from '../../../../core/network/auth_header';
import { BetException, BetNetworkException, BetNoReplyException, BetSubmissionException } from '../exceptions/bet_exceptions';

/** The one HTTP call every bet repository makes; tests may hand in another. */
export type BetHttpClient = typeof apiRequest;

/** Most bet requests spell it "Content-type"; the 4D/3D/2D calls "Content-Type". */
export type ContentTypeSpelling = 'Content-type' | 'Content-Type';

export interface BetPostOptions {
  readonly client?: BetHttpClient;
  readonly contentType?: ContentTypeSpelling;
  /** Called with the status and the raw body before the reply is read: the kind's log line. */
  readonly onResponse?: (status: number, body: string) => void;
}

export interface BetSubmitOptions extends BetPostOptions {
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

const betHeaders = (contentType: ContentTypeSpelling) => ({ [contentType]: 'application/json', ...tokenHeader() });

/**
 * Posts one bet body to `baseURL()` + `path` with the stored token, for a call
 * that only prices (the 4D/3D/2D totals): its failures are the caller's to read.
 */
export function postBetRequest(
  path: string,
  body: unknown,
  { client = apiRequest, contentType = 'Content-type' }: BetPostOptions = {},
): Promise<ApiResponse> {
  return client(baseURL() + path, { method: 'POST', headers: betHeaders(contentType), body });
}

/**
 * Posts a bet that places money: the long time-out of a money request, and
 * the server's own JSON answer or `BetNoReplyException` (time-out, lost
 * connection, a proxy's page): the bet may have been placed.
 */
export async function postBetConfirm(
  path: string,
  body: unknown,
  { client = apiRequest, contentType = 'Content-type', onResponse }: BetPostOptions = {},
): Promise<MoneyAnswer> {
  try {
    return await moneyRequest(
      baseURL() + path,
      { method: 'POST', headers: betHeaders(contentType), body },
      { client, onResponse: (r) => onResponse?.(r.status, r.text) },
    );
  } catch (error) {
    if (error instanceof NoAnswerError) throw new BetNoReplyException(moneyNoAnswerText);
    throw error;
  }
}

const submissionFailure = (error: unknown) => `Error submitting bet: ${errorText(error)}`;

/**
 * The confirm call of the position and combination kinds and the generators:
 * the decoded reply of a 200 whose "error" is not JSON true. Every failure is
 * a `BetException`: the server's "error" and other statuses carry the
 * server's message, no answer of the server's is `BetNoReplyException`,
 * anything else "Error submitting bet: " and the failure's text.
 */
export async function submitBetRequest(path: string, body: unknown, options: BetSubmitOptions = {}): Promise<JsonObject> {
  const { otherStatusMessage } = options;
  try {
    const answer = await postBetConfirm(path, body, options);
    if (answer.status !== 200) {
      throw new BetNetworkException(
        otherStatusMessage ? otherStatusMessage(answer.body, answer.status) : replyValueText(answer.body.message),
      );
    }
    // Only JSON true counts: "true" or 1 is a reply like any other.
    if (answer.body.error === true) {
      const message = answer.body.message;
      if (message !== undefined && message !== null && typeof message !== 'string') throw new FormatException('"message" is not a text');
      throw new BetSubmissionException(message ?? 'Unknown error occurred');
    }
    return answer.body;
  } catch (error) {
    if (error instanceof BetException) throw error;
    throw new BetSubmissionException(submissionFailure(error));
  }
}
