import { useLocalApi } from '../../test_utils/local_api';
import { apiRequest } from './api_client';

describe('apiRequest against the local API', () => {
  const local = useLocalApi();

  it('sends the given headers and body and reports status, text and JSON', async () => {
    const reply = await apiRequest(`${local.api.url}/api/v2/user`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: { username: 'x' },
    });
    expect(reply.status).toBe(422);
    expect(reply.isJson).toBe(true);
    const sent = local.api.requestsTo('/api/v2/user')[0];
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ username: 'x' });
  });

  it('hands back a body that is not JSON as text, without throwing', async () => {
    local.api.fault('/api/cms/get-data', { status: 500, raw: '<html>oops</html>' });
    const reply = await apiRequest(`${local.api.url}/api/cms/get-data`);
    expect([reply.status, reply.isJson, reply.json, reply.text]).toEqual([500, false, undefined, '<html>oops</html>']);
  });

  it('gives up after the time-out', async () => {
    local.api.fault('/api/cms/get-data', { hang: true });
    await expect(apiRequest(`${local.api.url}/api/cms/get-data`, { timeoutMs: 200 })).rejects.toThrow('TimeoutException after 200 ms');
  });
});
