/*
 * Runs the referral service through its network code against a local API and checks both what the
 * caller gets and what was sent. A token is stored before each test, and the calls pick it up from
 * there. Tests of failures first plant a fault for a path, then make the call that meets it. The
 * reading calls are expected to reject on a bad reply, while registration is expected to resolve
 * with a result every time.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../test_utils/local_api';
import { ReferralBonus } from './models/referral_bonus';
import { ReferralRunningBonus } from './models/referral_running_bonus';
import { ReferralService } from './referral_service';

/**
 * Paths are given without a query: looking up this one also finds a request sent with "?hal=3".
 */
const listPath = '/api/data/get-data-referral';
const bonusPath = '/api/data/get-data-referral-bonus';
const runningPath = '/api/data/get-data-running-bonus';
const daftarPath = '/api/data/daftar-referral';

/**
 * All values are texts, as registerReferral takes them, so the leading zero of the phone number is
 * kept.
 */
const downline = {
  username: 'adik01',
  password: 'rahasia1',
  email: 'adik@mail.com',
  telepon: '081234567890',
  bankPemain: 'BCA',
  namaRekening: 'Adik',
  nomorRekening: '1234567890',
};

describe('ReferralService against the local API', () => {
  const local = useLocalApi();
  // One instance serves all tests, because the token is looked up at each call and not when the
  // service is built.
  const service = new ReferralService();

  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  it('reads the header from list page 1 with the raw token as the only header', async () => {
    await expect(service.getReferralInfo()).resolves.toEqual({ referralLink: 'https://kavrolin.example/ref/budi88', totalReferral: '23', telahDiklik: '57' });
    const sent = lastRequest(local.api, listPath);
    // The page number here comes from the address constant, not from an argument.
    expect(sent.path).toBe('/api/data/get-data-referral?hal=1');
    expect(sent.headers.authorization).toBe(fixtureToken);
    // A GET carries no body, so no content type is expected.
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('asks for the page it is given and keeps the order of the reply', async () => {
    const data = await service.getReferralData(3);
    expect(lastRequest(local.api, listPath).path).toBe('/api/data/get-data-referral?hal=3');
    // The numbers are texts in the reply and stay so. With an empty list the optional chain gives
    // undefined and the comparison fails.
    expect(data.data[0]?.dataReferral.map((r) => [r.nomor, r.username])).toEqual([
      ['21', 'member21'],
      ['22', 'member22'],
      ['23', 'member23'],
    ]);
  });

  it('reads the bonus and the running bonus, and writes them back under the same keys', async () => {
    const bonus = await service.getReferralBonus();
    expect(bonus.data[0]?.bonusReferral7Hari).toBe('125.000');
    // Comparing the JSON text pins the key names, their capitals and their order; toEqual would
    // ignore the order.
    expect(JSON.stringify(bonus.toJson())).toBe(
      '{"data":[{"BonusReferral7Hari":"125.000","dataReferralBonus":[{"nomor":"1","tanggal":"2026-12-20","jumlah":"50.000"},{"nomor":"2","tanggal":"2026-12-18","jumlah":"75.000"}]}]}',
    );
    // Reading the written form again must give an equal model, so nothing is lost on the way out
    // and back.
    expect(ReferralBonus.fromJson(bonus.toJson())).toEqual(bonus);
    const running = await service.getReferralRunningBonus();
    expect(running.data[0]?.dataRunningBonus.map((r) => r.username)).toEqual(['member01', 'member02']);
    // The pattern is anchored at the start only, so the entries after the first are left open
    // here.
    expect(JSON.stringify(running.toJson())).toMatch(/^\{"data":\[\{"TotalRunningBonus":"42.500","dataRunningBonus":\[\{"nomor":"1","username":"member01","jumlah":"30.000"\}/);
    expect(ReferralRunningBonus.fromJson(running.toJson())).toEqual(running);
    for (const path of [bonusPath, runningPath]) expect(lastRequest(local.api, path).headers.authorization).toBe(fixtureToken);
  });

  // The calls are wrapped in functions so that each request starts inside its test, after the
  // fault is set.
  it.each([
    ['getReferralData', () => service.getReferralData(1), listPath, 'Exception: Failed to retrieve referral data'],
    ['getReferralInfo', () => service.getReferralInfo(), listPath, 'Exception: Failed to retrieve referral data'],
    ['getReferralBonus', () => service.getReferralBonus(), bonusPath, 'Exception: Failed to retrieve referral bonus data'],
    ['getReferralRunningBonus', () => service.getReferralRunningBonus(), runningPath, 'Exception: Failed to retrieve running bonus data'],
  ])('%s fails with its own text on a status other than 200', async (_, call, path, text) => {
    // 201 counts as success in HTTP, yet the reading calls accept 200 alone.
    local.api.fault(path, { status: 201, body: {} });
    // The error is wrapped in a new Error whose message is its full text form. That lets toThrow,
    // which looks for a part of the message, check the "Exception: " prefix too.
    await expect(call().catch((e: unknown) => Promise.reject(new Error(String(e))))).rejects.toThrow(text);
  });

  // Each body has one defect and comes with status 200, so the rejection stems from reading the
  // body. One bad entry rejects the whole list instead of being skipped.
  it.each([
    ['no "message"', { data: [] }],
    ['a number in "nomor"', { message: 'ok', data: [{ totalReferral: '1', telahDiklik: '1', link: 'x', dataReferral: [{ nomor: 1, username: 'a', tanggal: 'b' }] }] }],
    ['"dataReferral" of texts', { message: 'ok', data: [{ totalReferral: '1', telahDiklik: '1', link: 'x', dataReferral: ['a'] }] }],
    ['a count as a number', { message: 'ok', data: [{ totalReferral: 1, telahDiklik: '1', link: 'x', dataReferral: [] }] }],
  ])('a list reply with %s fails whole', async (_, body) => {
    local.api.fault(listPath, { status: 200, body });
    await expect(service.getReferralData(1)).rejects.toThrow();
  });

  it('reads an empty "data" as an empty list, which the header cannot use', async () => {
    // The fault is set for two requests, since each of the two calls below sends its own.
    local.api.fault(listPath, { status: 200, body: { message: 'ok', data: [] }, times: 2 });
    await expect(service.getReferralData(1)).resolves.toMatchObject({ data: [] });
    await expect(service.getReferralInfo()).rejects.toThrow();
  });

  it('sends an empty Authorization header when no token is stored', async () => {
    // Replaces the preferences from beforeEach with ones that hold no token.
    await openPrefs();
    await expect(service.getReferralBonus()).rejects.toThrow('Failed to retrieve referral bonus data');
    expect(lastRequest(local.api, bonusPath).headers.authorization).toBe('');
  });

  it('registers a downline with the body as given and the token', async () => {
    await expect(service.registerReferral(downline)).resolves.toEqual({ success: true, message: 'Register referral berhasil' });
    const sent = lastRequest(local.api, daftarPath);
    // The service writes "Content-type"; the recorded headers are looked up in lower case.
    expect([sent.method, sent.headers['content-type'], sent.headers.authorization]).toEqual(['POST', 'application/json', fixtureToken]);
    // An exact text match also rules out added fields and a changed key order.
    expect(sent.body).toBe(JSON.stringify(downline));
  });

  // Only status 201 makes a success: a 200 with a friendly message is still a refusal, and a 201
  // stays a success even when its body cannot be read.
  it.each([
    ['a 200 reporting success', { status: 200, body: { message: 'Berhasil' } }, { success: false, message: 'Berhasil' }],
    ['a refusal without message', { status: 422, body: {} }, { success: false, message: 'Unknown error occurred' }],
    ['a refusal whose message is a map', { status: 422, body: { message: { email: ['dipakai'] } } }, { success: false, message: { email: ['dipakai'] } }],
    ['a 201 with an empty body', { status: 201, raw: '' }, { success: true, message: '' }],
    ['a 201 whose body is not JSON', { status: 201, raw: 'Created' }, { success: true, message: '' }],
  ])('a downline answered with %s', async (_, fault, result) => {
    local.api.fault(daftarPath, fault);
    await expect(service.registerReferral(downline)).resolves.toEqual(result);
  });

  it('turns an HTML refusal and a network failure into results', async () => {
    local.api.fault(daftarPath, { status: 500, raw: '<html>oops</html>' });
    const html = await service.registerReferral(downline);
    expect(html.success).toBe(false);
    expect(String(html.message)).toMatch(/^FormatException: /);
    // The mock rejects a single fetch, so this call ends before there is any response to read.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(service.registerReferral(downline)).resolves.toEqual({ success: false, message: 'ClientException: fetch failed' });
  });
});
