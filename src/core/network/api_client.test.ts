/*
 * Exercises apiRequest over real requests to a local API, then the text that errorText gives for
 * different kinds of error. The local API records what it receives and can be told to answer badly
 * or not at all, so both sides of an exchange can be checked.
 */
import { useLocalApi } from '../../test_utils/local_api';
import { ApiTimeoutError, apiRequest } from './api_client';
import { AppException, errorText, FormatException } from './json';

describe('apiRequest against the local API', () => {
  const local = useLocalApi();

  it('sends the given headers and body and reports status, text and JSON', async () => {
    const reply = await apiRequest(`${local.api.url}/api/v2/user`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: { username: 'x' },
    });
    // A 422 arrives as an ordinary reply; an error status does not reject the request.
    expect(reply.status).toBe(422);
    expect(reply.isJson).toBe(true);
    const sent = local.api.requestsTo('/api/v2/user')[0];
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ username: 'x' });
  });

  it('hands back a body that is not JSON as text, without throwing', async () => {
    local.api.fault('/api/cms/get-data', { status: 500, raw: '<html>oops</html>' });
    const reply = await apiRequest(`${local.api.url}/api/cms/get-data`);
    // The json field stays undefined for HTML, while the raw text remains available to the caller.
    expect([reply.status, reply.isJson, reply.json, reply.text]).toEqual([500, false, undefined, '<html>oops</html>']);
  });

  it('gives up after the time-out', async () => {
    // The server holds the request open, so only the client's 200 ms limit can end it.
    local.api.fault('/api/cms/get-data', { hang: true });
    await expect(apiRequest(`${local.api.url}/api/cms/get-data`, { timeoutMs: 200 })).rejects.toThrow('No reply within 200 ms');
  });
});

describe('errorText', () => {
  // The plain object with name TypeError shows that errorText does not depend on instanceof for
  // network failures.
  it.each([
    [new AppException('Failed to load'), 'Exception: Failed to load'],
    [new FormatException('bad'), 'FormatException: bad'],
    [new Error('plain'), 'Exception: plain'],
    [new TypeError('Network request failed'), 'ClientException: Network request failed'],
    [{ name: 'TypeError', message: 'fetch failed' }, 'ClientException: fetch failed'],
    [new ApiTimeoutError(50), 'TimeoutException: No reply within 50 ms'],
    ['just text', 'just text'],
  ])('%p reads %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

it('reads an exception kind that says how it reads by its own text', () => {
  // Its own toString wins, so no "Exception: " prefix is added as it is for a plain Error.
  class MessageOnly extends Error {
    override toString(): string {
      return this.message;
    }
  }
  expect(errorText(new MessageOnly('Saldo tidak cukup'))).toBe('Saldo tidak cukup');
});
