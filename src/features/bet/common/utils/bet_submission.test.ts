/*
 * Runs `submitBetRequest` against a local API whose reply is forced per test, and checks how each
 * outcome reaches the caller. A 200 object whose "error" is not true resolves; everything else
 * rejects with a kind of `BetException`. The kinds matter because a refusal by the server means
 * something different from no usable answer, after which the bet may still have been placed.
 * Stored preferences are opened before each test, since the token header is built from them.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../../test_utils/local_api';
import { BetException, BetNetworkException, BetNoReplyException, BetSubmissionException } from '../exceptions/bet_exceptions';
import { moneyNoAnswerText } from '../../../../core/network/money_request';
import { submitBetRequest } from './bet_submission';

// Any bet confirm route serves; the replies below are forced per test.
const path = '/api/v2/bet/confirm-4D-3D-2D';
const body = { pasar: 'SGP', is_toto_macau: false };

/**
 * Hands back the bet exception so a test can check class and message together. Any other error is
 * rethrown, and a call that resolves fails the test through the last line.
 */
async function failure(run: () => Promise<unknown>): Promise<BetException> {
  try {
    await run();
  } catch (error) {
    if (error instanceof BetException) return error;
    throw error;
  }
  throw new Error('expected a bet exception');
}

describe('submitBetRequest', () => {
  const local = useLocalApi();
  // Gives each test a stored token; a test that needs another state opens the preferences again.
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('posts the body as JSON with the stored token as it is, and gives the decoded reply', async () => {
    // The additional "extra" field shows that the reply is passed on whole, not reduced to known
    // fields.
    local.api.fault(path, { status: 200, body: { error: false, message: 'Bet berhasil', extra: 1 } });
    const onResponse = jest.fn();
    await expect(submitBetRequest(path, body, { onResponse })).resolves.toEqual({ error: false, message: 'Bet berhasil', extra: 1 });
    const sent = lastRequest(local.api, path);
    expect(sent.method).toBe('POST');
    // The token goes out exactly as stored, with no scheme word such as "Bearer" put in front.
    expect(sent.headers.authorization).toBe(fixtureToken);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent.body)).toEqual(body);
    // The callback gets the undecoded text, so key order and spacing must match the reply exactly.
    expect(onResponse).toHaveBeenCalledWith(200, '{"error":false,"message":"Bet berhasil","extra":1}');
  });

  it('still sends without a stored token, with an empty Authorization', async () => {
    // Opening the preferences without a token replaces the state set up before the test. No reply
    // is forced here, so the refusal comes from the local API's own handling of the empty header.
    await openPrefs();
    const error = await failure(() => submitBetRequest(path, body));
    expect(lastRequest(local.api, path).headers.authorization).toBe('');
    expect(error).toBeInstanceOf(BetNetworkException);
    expect(error.message).toBe('Unauthenticated.');
  });

  // The status is looked at before "error", so only the 200 rows can end as
  // `BetSubmissionException`. The fallbacks differ: a missing message becomes "Unknown error
  // occurred" on a 200, but the text "null" on another status, where `replyValueText` also turns
  // the number 42 into "42".
  it.each`
    case                                 | reply                                                                       | kind                      | message
    ${'"error" true with a message'}     | ${{ status: 200, body: { error: true, message: 'Saldo tidak mencukupi' } }} | ${BetSubmissionException} | ${'Saldo tidak mencukupi'}
    ${'"error" true without a message'}  | ${{ status: 200, body: { error: true } }}                                   | ${BetSubmissionException} | ${'Unknown error occurred'}
    ${'"error" true, message null'}      | ${{ status: 200, body: { error: true, message: null } }}                    | ${BetSubmissionException} | ${'Unknown error occurred'}
    ${'another status with a message'}   | ${{ status: 500, body: { message: 'Pasaran tutup' } }}                      | ${BetNetworkException}    | ${'Pasaran tutup'}
    ${'another status, empty object'}    | ${{ status: 500, body: {} }}                                                | ${BetNetworkException}    | ${'null'}
    ${'another status, numeric message'} | ${{ status: 422, body: { message: 42 } }}                                   | ${BetNetworkException}    | ${'42'}
  `('$case', async ({ reply, kind, message }: { reply: { status: number; body: object }; kind: typeof BetException; message: string }) => {
    local.api.fault(path, reply);
    const error = await failure(() => submitBetRequest(path, body));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });

  // The comparison is strict, so truthy values such as "true" and 1 still resolve, and so does a
  // reply without the field.
  it.each`
    case                   | reply
    ${'"error" is "true"'} | ${{ error: 'true', message: 'ok' }}
    ${'"error" is 1'}      | ${{ error: 1, message: 'ok' }}
    ${'no "error" at all'} | ${{ note: 'x' }}
  `('takes a 200 whose $case as a reply', async ({ reply }: { reply: object }) => {
    local.api.fault(path, { status: 200, body: reply });
    await expect(submitBetRequest(path, body)).resolves.toEqual(reply);
  });

  // The map raises a `FormatException` inside the same try block. As that is no `BetException`,
  // the catch wraps it with the prefix instead of letting it through.
  it('wraps a message that is a map as "Error submitting bet: ..."', async () => {
    local.api.fault(path, { status: 200, body: { error: true, message: { a: 1 } } });
    const error = await failure(() => submitBetRequest(path, body));
    expect(error).toBeInstanceOf(BetSubmissionException);
    expect(error.message).toMatch(/^Error submitting bet: FormatException: /);
  });

  // A reply that is not a JSON object says nothing about the bet, whatever its status. Even the
  // 500 must therefore not become a `BetNetworkException`, which would read as a definite refusal.
  it.each`
    case                          | fault
    ${'a 200 that is not JSON'}   | ${{ status: 200, raw: '<html>oops</html>' }}
    ${'a 500 that is not JSON'}   | ${{ status: 500, raw: '<html>oops</html>' }}
    ${'a 200 JSON list'}          | ${{ status: 200, body: [1, 2] }}
    ${'a 200 with an empty body'} | ${{ status: 200, raw: '' }}
  `('takes $case as no answer of the server: the bet may stand', async ({ fault }: { fault: object }) => {
    local.api.fault(path, fault);
    const error = await failure(() => submitBetRequest(path, body));
    expect(error).toBeInstanceOf(BetNoReplyException);
    expect(error.message).toBe(moneyNoAnswerText);
  });

  it('takes a lost connection as no answer, waits 90 s, and lets the kind word other statuses itself', async () => {
    // This client replaces the HTTP call altogether, so the rejection stands for a connection lost
    // before any reply.
    const client = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const down = await failure(() => submitBetRequest(path, body, { client }));
    expect(down).toBeInstanceOf(BetNoReplyException);
    expect(down.message).toBe(moneyNoAnswerText);
    // The long time-out belongs to `moneyRequest`; losing it would give up earlier on bets the
    // server is still handling.
    expect(client).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ timeoutMs: 90_000 }));
    local.api.fault(path, { status: 503, body: {} });
    // Without an injected client this call reaches the local API again. The empty body would give
    // "null" by default, so the expected text proves that `otherStatusMessage` takes precedence.
    const worded = await failure(() => submitBetRequest(path, body, { otherStatusMessage: (_reply, status) => `API error: ${status}` }));
    expect(worded).toBeInstanceOf(BetNetworkException);
    expect(worded.message).toBe('API error: 503');
  });
});
