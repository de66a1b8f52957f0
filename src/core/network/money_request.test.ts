/*
 * Pins down the three decisions behind a money request: which replies count as an answer, which
 * answers report a failure, and how long to wait before giving up. The first two are plain tables
 * over `readMoneyReply` and `signalsFailure`. The last runs `moneyRequest` against the local API
 * with a reply that never comes.
 */
import { useLocalApi } from '../../test_utils/local_api';
import { moneyRequest, NoAnswerError, readMoneyReply, signalsFailure } from './money_request';

// Any JSON object is an answer, even with status 500. Valid JSON that is no object, such as `null`
// or `[1]`, is not.
describe('readMoneyReply', () => {
  it.each([
    ['a JSON object', 200, '{"message":"ok"}', { message: 'ok' }],
    ['a refusal in JSON', 422, '{"message":"Saldo kurang"}', { message: 'Saldo kurang' }],
    ['a 500 with a JSON object', 500, '{"message":"Server Error"}', { message: 'Server Error' }],
    ['a proxy’s page', 502, '<html>Bad Gateway</html>', undefined],
    ['a 200 that is not JSON', 200, 'OK', undefined],
    ['an empty body', 200, '', undefined],
    ['a bare null', 200, 'null', undefined],
    ['a JSON list', 200, '[1]', undefined],
  ])('%s', (_name, status, text, body) => {
    let json: unknown;
    let isJson = true;
    try {
      json = JSON.parse(text);
    } catch {
      isJson = false;
    }
    expect(readMoneyReply({ status, text, json, isJson })?.body).toEqual(body);
  });
});

// Types count: `false` and 0 as `status` fail, while the string '500' and a `success` of 0 do not.
describe('signalsFailure', () => {
  it.each([
    [{ error: true }, true],
    [{ error: 'true' }, true],
    [{ success: false, data: [{ id: 1 }] }, true],
    [{ status: false, data: [] }, true],
    [{ status: 500, message: 'Server error' }, true],
    [{ status: 0 }, true],
    [{ status: true, data: [] }, false],
    [{ status: 200, data: [] }, false],
    [{ status: '500' }, false],
    [{ error: false, success: true }, false],
    [{ error: 1, success: 0 }, false],
    [{ message: 'Withdraw berhasil' }, false],
  ])('%j: %p', (body, failed) => {
    expect(signalsFailure(body)).toBe(failed);
  });
});

describe('moneyRequest', () => {
  const local = useLocalApi();
  afterEach(() => jest.useRealTimers());

  it('waits 90 s for the server’s answer, then says there was none', async () => {
    // `setImmediate` stays real, so network work can proceed while the time-out waits on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    local.api.fault('/api/v2/form/confirm-deposit', { hang: true });
    let outcome: unknown;
    const pending = moneyRequest(`${local.api.url}/api/v2/form/confirm-deposit`, { method: 'POST', body: {} }).catch((error: unknown) => {
      outcome = error;
    });
    await local.api.untilRequests('/api/v2/form/confirm-deposit');
    jest.advanceTimersByTime(89_999);
    // One real turn of the event loop, so a rejection that came too early would already be in
    // `outcome`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBeUndefined();
    jest.advanceTimersByTime(1);
    await pending;
    expect(outcome).toBeInstanceOf(NoAnswerError);
    expect(String(outcome)).toBe('NoAnswerError: TimeoutException: No reply within 90000 ms');
  });
});
