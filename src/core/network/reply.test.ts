/*
 * Checks how a reply body is sorted into an object, other JSON or no JSON at all, and where long
 * texts are cut. Bodies go through the real `decodeJson`, so its verdict and the readers are
 * tested together.
 */
import type { ApiResponse } from './api_client';
import { decodeJson } from './api_client';
import { logPrefix, readReply, replyObject, shownText } from './reply';

function response(status: number, text: string): ApiResponse {
  const decoded = decodeJson(text);
  return { status, text, json: decoded.value, isJson: decoded.ok };
}

describe('readReply', () => {
  it.each([
    ['{"a":1}', true, undefined],
    ['<html>proxy</html>', false, 'notJson'],
    ['', false, 'notJson'],
    ['null', false, 'notObject'],
    ['[1,2]', false, 'notObject'],
    ['"text"', false, 'notObject'],
  ])('%p reads ok=%p (%p)', (text, ok, kind) => {
    // Status 500 goes in with every body, the readable object included: the kind of failure comes
    // from the body alone, and the status is only carried along.
    const reply = readReply(response(500, text));
    expect(reply.ok).toBe(ok);
    if (!reply.ok) {
      expect(reply.failure.kind).toBe(kind);
      expect(reply.failure.status).toBe(500);
    }
  });

  it('throws a FormatException from replyObject for a body that is not an object', () => {
    expect(() => replyObject(response(200, '[]'))).toThrow('reply is not a JSON object');
    expect(replyObject(response(200, '{"data":[]}'))).toEqual({ data: [] });
  });
});

it('cuts long texts for screens and logs', () => {
  const long = 'x'.repeat(5_000_000);
  // 300 kept characters and the one-character ellipsis give 301.
  expect(shownText(long).length).toBeLessThanOrEqual(301);
  expect(shownText('short')).toBe('short');
  expect(logPrefix(long)).toMatch(/^x{200}\.\.\. \(5000000 chars\)$/);
});
