import { apiRequest, type ApiRequest, type ApiRequester, type ApiResponse } from './api_client';
import { errorText, isJsonObject, type JsonObject } from './json';
import { logPrefix } from './reply';

/**
 * A request that moves money (or changes the password) waits this long: a slow
 * server still acts, and giving up early only turns its answer into a guess.
 */
export const moneyRequestTimeoutMs = 90_000;

/** Shown when a money request ended without the server's answer: it may or may not have been carried out. */
export const moneyNoAnswerText = 'Tidak ada balasan dari server. Periksa saldo dan riwayat transaksi sebelum mencoba lagi.';
export const passwordNoAnswerText = 'Tidak ada balasan dari server. Password Anda mungkin sudah berubah.';

/** The server's own answer to a money request: a JSON object, whatever its status. */
export interface MoneyAnswer {
  readonly status: number;
  readonly text: string;
  readonly body: JsonObject;
}

/**
 * A money request that ended without the server's answer: time-out, lost
 * connection, or a reply that is not the site's (a proxy's page, a body that
 * is not a JSON object). The server may have acted.
 */
export class NoAnswerError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'NoAnswerError';
  }

  override toString(): string {
    return `NoAnswerError: ${this.reason}`;
  }
}

/** The server's answer in a reply, or undefined when the body is not a JSON object (not the site's answer). */
export function readMoneyReply(response: ApiResponse): MoneyAnswer | undefined {
  if (!response.isJson || !isJsonObject(response.json)) return undefined;
  return { status: response.status, text: response.text, body: response.json };
}

export interface MoneyRequestOptions {
  /** The network client; the platform's by default (tests hand in another). */
  readonly client?: ApiRequester;
  /** Sees every reply before it is read, answer or not: the caller's log line. */
  readonly onResponse?: (response: ApiResponse) => void;
}

/**
 * Sends a request that moves money, with the long time-out, and gives the
 * server's answer. Anything else throws `NoAnswerError`: the caller must treat
 * the outcome as unknown, never as a failure.
 */
export async function moneyRequest(
  url: string,
  request: ApiRequest,
  { client = apiRequest, onResponse }: MoneyRequestOptions = {},
): Promise<MoneyAnswer> {
  let response: ApiResponse;
  try {
    response = await client(url, { ...request, timeoutMs: request.timeoutMs ?? moneyRequestTimeoutMs });
  } catch (error) {
    throw new NoAnswerError(errorText(error));
  }
  onResponse?.(response);
  const answer = readMoneyReply(response);
  if (answer === undefined) throw new NoAnswerError(`status ${response.status}, not the server's answer: ${logPrefix(response.text, 80)}`);
  return answer;
}

/**
 * A reply that says it failed although its status may be 200: "error" true or
 * "true", "success" false, or "status" false or a number other than 200.
 */
export function signalsFailure(body: JsonObject): boolean {
  const { error, success, status } = body;
  if (error === true || error === 'true') return true;
  if (success === false) return true;
  if (status === false) return true;
  return typeof status === 'number' && status !== 200;
}

/** The reply's "message" written as text; undefined when it has none. */
export function messageText(body: JsonObject): string | undefined {
  const message = body.message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}
