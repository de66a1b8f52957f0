import { FormatException } from '../../../core/network/json';
import { SharedPrefs } from '../../../utils/shared_prefs';

/** A reply with a status the caller does not accept; the body is not read. */
export class HttpStatusException extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusException';
  }
}

/** Decodes a body that must be JSON; the decoder's complaint becomes the failure's text. */
export function decodeJsonBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatException(error instanceof Error ? error.message : String(error));
  }
}

/** The stored token exactly as stored, read at call time ("" when there is none). */
export function tokenHeader(): { Authorization: string } {
  return { Authorization: new SharedPrefs().token };
}
