import type { ApiResponse } from './api_client';
import { FormatException, isJsonObject, type JsonObject } from './json';

export type ReplyFailureKind = 'notJson' | 'notObject';

/** A reply whose body is not the JSON object the caller expected. */
export class ReplyFormatException extends FormatException {
  constructor(
    readonly kind: ReplyFailureKind,
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Reply =
  | { readonly ok: true; readonly status: number; readonly text: string; readonly body: JsonObject }
  | { readonly ok: false; readonly status: number; readonly text: string; readonly failure: ReplyFormatException };

/**
 * The one reader of a reply body: the decoded JSON object, or a typed failure
 * (not JSON, or JSON that is not an object). What a status means is the
 * caller's business; a wrong field type is found by the `json.ts` readers.
 */
export function readReply(response: ApiResponse): Reply {
  const { status, text } = response;
  if (!response.isJson) {
    return { ok: false, status, text, failure: new ReplyFormatException('notJson', status, `Unexpected character (reply is not JSON): ${logPrefix(text, 40)}`) };
  }
  if (!isJsonObject(response.json)) {
    return { ok: false, status, text, failure: new ReplyFormatException('notObject', status, 'reply is not a JSON object') };
  }
  return { ok: true, status, text, body: response.json };
}

/** The decoded reply object; throws `ReplyFormatException` otherwise. */
export function replyObject(response: ApiResponse): JsonObject {
  const reply = readReply(response);
  if (!reply.ok) throw reply.failure;
  return reply.body;
}

/** The reply's object when it has one, else undefined (for replies read only for a message). */
export function replyObjectOrUndefined(response: ApiResponse): JsonObject | undefined {
  const reply = readReply(response);
  return reply.ok ? reply.body : undefined;
}

/** Longest server text a screen shows; the rest is cut with an ellipsis. */
export const shownTextLimit = 300;

/** A server text cut to a readable length for a dialog or snack bar. */
export function shownText(text: string, limit = shownTextLimit): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}…`;
}

/** A short prefix of a body for a log line; logs never carry a whole body. */
export function logPrefix(text: string, limit = 200): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}... (${text.length} chars)`;
}
