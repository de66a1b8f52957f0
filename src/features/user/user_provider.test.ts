import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastRequest, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { FormatException } from '../../core/network/json';
import { SharedPrefs } from '../../utils/shared_prefs';
import { UserData } from './models/user_data';
import { RefreshState, SessionExpiredException, UserProvider } from './user_provider';

const userPath = '/api/v2/user/data-user';
const registerPath = '/api/v2/user';
const token = 'demo-token-kavrolin';

const form = {
  bank: 'BCA',
  email: 'sari@example.com',
  namaRekening: 'Sari Wulandari',
  noHp: '081234567890',
  noRekening: '1234567890',
  password: 'rahasia-123',
  username: 'sari77',
};

/** Fake timers for the cool-down; sockets and promise plumbing stay real so the HTTP round trip completes. */
function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

function tick(): void {
  jest.advanceTimersByTime(1000);
}

describe('UserData', () => {
  it.each([
    [{ username: 'budi88', balance: '1.500.000', agent: 'KAV' }, 'UserData(username: budi88, balance: 1.500.000, agent: KAV)'],
    [{ username: 'budi88' }, 'UserData(username: budi88, balance: 0, agent: )'],
    [{ username: null, balance: null, agent: null }, 'UserData(username: , balance: 0, agent: )'],
  ])('reads %p with its defaults', (json, text) => {
    const data = UserData.fromJson(json);
    expect(data.toString()).toBe(text);
    expect(UserData.fromJson(data.toJson())).toEqual(data);
  });

  it.each([[{ balance: 1500000 }], [{ username: ['a'] }], [{ agent: true }], [[]], ['budi88']])('rejects %p', (json) => {
    expect(() => UserData.fromJson(json)).toThrow(FormatException);
  });
});

describe('UserProvider', () => {
  const local = useLocalApi();
  const logs = useLogCapture();
  const made: UserProvider[] = [];
  // Each provider is disposed after its test, so no cool-down outlives it.
  const make = (options?: { timeoutMs?: number }) => {
    const provider = new UserProvider(options);
    made.push(provider);
    return provider;
  };

  beforeEach(async () => {
    await openPrefs({ token });
  });

  afterEach(() => {
    made.splice(0).forEach((p) => p.dispose());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('first load', () => {
    it('fetches the record with the stored token as the only header value', async () => {
      const user = make();
      await user.initialize();
      const request = lastRequest(local.api, userPath);
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBe(token);
      expect(user.userData?.toJson()).toEqual({ username: 'budi88', balance: '1.500.000', agent: 'KAVROLIN' });
      expect([user.isInitialized, user.isLoading, user.error, user.sessionExpired]).toEqual([true, false, undefined, false]);

      await user.initialize();
      expect(local.api.requestsTo(userPath)).toHaveLength(1);
    });

    it('ends the session on status 400 (an unknown token) and re-raises it', async () => {
      await openPrefs({ token: 'stale-token' });
      const user = make();
      await expect(user.initialize()).rejects.toBeInstanceOf(SessionExpiredException);
      expect(lastRequest(local.api, userPath).headers.authorization).toBe('stale-token');
      expect([user.error, user.sessionExpired, user.isInitialized, user.userData]).toEqual(['Session expired', true, true, undefined]);
    });

    it.each([
      ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Failed to load user data: 401'],
      ['403', { status: 403, body: {} }, 'Failed to load user data: 403'],
      ['500', { status: 500, body: { message: 'boom' } }, 'Failed to load user data: 500'],
      ['500 with an HTML page', { status: 500, raw: '<html>error</html>' }, 'Failed to load user data: 500'],
      ['an HTML page with 200', { status: 200, raw: '<!DOCTYPE html><html></html>' }, /^FormatException: /],
      ['an empty body with 200', { status: 200, raw: '' }, /^FormatException: /],
      ['a list instead of an object', { status: 200, body: [{ username: 'x' }] }, /^FormatException: reply is not a JSON object$/],
      ['"data" as a list', { status: 200, body: { data: [{ username: 'x' }] } }, /^FormatException: .*Map/],
      ['"data" missing', { status: 200, body: { message: 'ok' } }, /^FormatException: /],
      ['balance as a number', { status: 200, body: { data: { username: 'x', balance: 1500000 } } }, /^FormatException: .*balance/],
    ])('%s: stays signed in, keeps no record and shows the failure', async (_name, fault, text) => {
      local.api.fault(userPath, fault);
      const user = make();
      await user.initialize();
      expect(user.error).toMatch(text);
      expect([user.sessionExpired, user.isInitialized, user.isLoading, user.userData]).toEqual([false, true, false, undefined]);
    });

    it.each([
      [
        'network failure',
        () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed')),
        'ClientException: fetch failed',
      ],
      ['time-out', () => local.api.fault(userPath, { hang: true, times: 1 }), /^TimeoutException: /],
    ])('%s: the first load ends with the failure text and the next fetch can run', async (_name, arrange, text) => {
      arrange();
      const user = make({ timeoutMs: 300 });
      await user.initialize();
      expect(user.error).toMatch(text);
      expect(logs.some((l) => l.startsWith('[UserProvider.initialize] Failed to initialize: '))).toBe(true);
      await user.fetchUserData();
      expect(user.userData?.username).toBe('budi88');
    });

    it('a direct fetch re-raises a decoding failure but not an error status', async () => {
      const user = make();
      local.api.fault(userPath, { status: 200, body: { data: { agent: 9 } }, times: 1 });
      await expect(user.fetchUserData()).rejects.toThrow(/agent/);
      expect(logs).toContainEqual(expect.stringMatching(/^\[UserProvider\.fetchUserData\] Error: FormatException: /));

      local.api.fault(userPath, { status: 502, body: {}, times: 1 });
      await expect(user.fetchUserData()).resolves.toBeUndefined();
      expect(logs).toContain('[UserProvider.fetchUserData] HTTP error: 502');
    });

    it('a fetch asked for while one runs returns at once without a request', async () => {
      local.api.fault(userPath, { delayMs: 100, times: 1 });
      const user = make();
      const first = user.fetchUserData();
      await user.fetchUserData();
      expect(user.isLoading).toBe(true);
      await first;
      expect(local.api.requestsTo(userPath)).toHaveLength(1);
    });
  });

  describe('refresh and cool-down', () => {
    it('counts 5 to 0 once a second and refreshes again only at the sixth tick', async () => {
      const user = make();
      await user.initialize();
      (local.api.state.user as { balance: number }).balance = 2250000;
      startFakeClock();

      await user.refreshUserData();
      expect(user.userData?.balance).toBe('2.250.000');
      const seen = [[user.refreshState, user.cooldownRemainingSeconds]];
      for (let i = 0; i < 6; i++) {
        tick();
        seen.push([user.refreshState, user.cooldownRemainingSeconds]);
      }
      expect(seen).toEqual([
        ['cooldown', 5],
        ['cooldown', 4],
        ['cooldown', 3],
        ['cooldown', 2],
        ['cooldown', 1],
        ['cooldown', 0],
        ['idle', 0],
      ]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('a refresh during the cool-down sends nothing and does not restart it', async () => {
      const user = make();
      await user.initialize();
      startFakeClock();
      await user.refreshUserData();
      tick();
      tick();
      await user.refreshUserData();
      expect(local.api.requestsTo(userPath)).toHaveLength(2);
      expect(user.cooldownRemainingSeconds).toBe(3);
    });

    it('status 500 keeps the old record, sets the error and still cools down', async () => {
      const user = make();
      await user.initialize();
      const before = user.userData;
      local.api.fault(userPath, { status: 500, body: {} });
      await user.refreshUserData();
      expect(user.userData).toBe(before);
      expect(user.error).toBe('Failed to load user data: 500');
      expect(user.refreshState).toBe(RefreshState.cooldown);
    });

    it('status 400 forgets the record, ends the session and re-raises after the cool-down started', async () => {
      const user = make();
      await user.initialize();
      local.api.fault(userPath, { status: 400, body: { message: 'Session expired' } });
      await expect(user.refreshUserData()).rejects.toBeInstanceOf(SessionExpiredException);
      expect([user.userData, user.isInitialized, user.sessionExpired, user.error]).toEqual([undefined, false, true, 'Session expired']);
      expect([user.refreshState, user.cooldownRemainingSeconds]).toEqual([RefreshState.cooldown, 5]);
    });

    it('a decoding failure is re-raised after the cool-down started', async () => {
      const user = make();
      local.api.fault(userPath, { status: 200, raw: '<html></html>' });
      await expect(user.refreshUserData()).rejects.toThrow();
      expect(user.refreshState).toBe(RefreshState.cooldown);
      expect(logs).toContainEqual(expect.stringMatching(/^\[UserProvider\.refreshUserData\] Error: FormatException: /));
    });

    it('a refresh during the first load fetches nothing and cools down', async () => {
      local.api.fault(userPath, { delayMs: 100, times: 1 });
      const user = make();
      const first = user.initialize();
      await user.refreshUserData();
      expect(user.refreshState).toBe(RefreshState.cooldown);
      await first;
      expect(local.api.requestsTo(userPath)).toHaveLength(1);
    });

    it('disposing stops the cool-down timer', async () => {
      const user = make();
      startFakeClock();
      await user.refreshUserData();
      expect(jest.getTimerCount()).toBe(1);
      user.dispose();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('forgetting the user', () => {
    async function signedInCoolingDown(): Promise<UserProvider> {
      const user = make();
      await user.initialize();
      startFakeClock();
      await user.refreshUserData();
      tick();
      return user;
    }

    it.each([
      ['clearData keeps the store', (u: UserProvider) => u.clearData(), [token]],
      ['logout clears the store', (u: UserProvider) => u.logout(), []],
    ])('%s and leaves no record, flag or cool-down behind', async (_name, forget, storedTokens) => {
      const user = await signedInCoolingDown();
      forget(user);
      expect(user.userData).toBeUndefined();
      expect([user.isInitialized, user.isLoading, user.error, user.sessionExpired]).toEqual([false, false, undefined, false]);
      expect([user.refreshState, user.cooldownRemainingSeconds, jest.getTimerCount()]).toEqual([RefreshState.idle, 0, 0]);
      await new SharedPrefs().pref.flush();
      expect(await AsyncStorage.getItem('token').then((t) => (t === null ? [] : [t]))).toEqual(storedTokens);
    });

    it('a reply that arrives after logout does not bring the old account back', async () => {
      const user = make();
      local.api.fault(userPath, { delayMs: 150, times: 1 });
      const refresh = user.refreshUserData();
      // The request is at the server, its reply still held back.
      await local.api.untilRequests(userPath);
      user.logout();
      await refresh;
      expect(user.userData).toBeUndefined();
      expect([user.refreshState, user.cooldownRemainingSeconds, user.isLoading]).toEqual([RefreshState.idle, 0, false]);

      // The next account starts clean.
      await openPrefs({ token });
      await user.initialize();
      expect(user.userData?.username).toBe('budi88');
    });
  });

  describe('register', () => {
    it('posts the form without a token and reports success on 201', async () => {
      await openPrefs({ token });
      const user = make();
      const seen: boolean[] = [];
      user.addListener(() => seen.push(user.isRegistering));

      const result = await user.register(form);

      expect(result).toEqual({ success: true, message: 'Registrasi berhasil, silahkan login.' });
      const request = lastRequest(local.api, registerPath);
      expect(request.method).toBe('POST');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.body).toBe(
        JSON.stringify({
          username: 'sari77',
          password: 'rahasia-123',
          email_user: 'sari@example.com',
          no_hp: '081234567890',
          bank: 'BCA',
          nama_rekening: 'Sari Wulandari',
          no_rekening: '1234567890',
          referral: '-',
        }),
      );
      expect(seen).toEqual([true, false]);
      expect(local.api.state.registeredUsers).toHaveLength(1);
      expect(new SharedPrefs().token).toBe(token);
      expect(user.userData).toBeUndefined();
    });

    it.each([
      ['an empty body', ''],
      ['an HTML body', '<html>Created</html>'],
    ])('201 with %s is still a success: the account was created', async (_name, raw) => {
      local.api.fault(registerPath, { status: 201, raw });
      const result = await make().register(form);
      expect(result).toEqual({ success: true, message: 'Registrasi berhasil, silahkan login.' });
    });

    it.each([
      ['a taken name (409)', { ...form, username: 'budi88' }, undefined, 'Registrasi gagal. Username sudah terdaftar'],
      ['status 200 with a message', form, { status: 200, body: { message: 'Bank tidak valid' } }, 'Registrasi gagal. Bank tidak valid'],
      ['a reply without message', form, { status: 422, body: {} }, 'Registrasi gagal. '],
      ['status 500 with an HTML page', form, { status: 500, raw: '<html>oops</html>' }, /^Failed to register: FormatException: /],
      ['a list instead of an object', form, { status: 400, body: ['x'] }, /^Failed to register: FormatException: /],
      ['a message that is a number', form, { status: 400, body: { message: 12 } }, 'Registrasi gagal. 12'],
      ['a message that is a map of field errors', form, { status: 422, body: { message: { username: ['sudah dipakai'] } } }, 'Registrasi gagal. {"username":["sudah dipakai"]}'],
    ])('%s is a failure', async (_name, input, fault, message) => {
      if (fault !== undefined) local.api.fault(registerPath, fault);
      const user = make();
      const result = await user.register(input);
      expect(result.success).toBe(false);
      expect(result.message).toMatch(message);
      expect(user.isRegistering).toBe(false);
    });

    it('a network failure is logged without the password and becomes a failure', async () => {
      jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
      const result = await make().register(form);
      expect(result).toEqual({ success: false, message: 'Failed to register: ClientException: fetch failed' });
      expect(logs).toContain('[UserProvider.register] Registration error: ClientException: fetch failed');
      expect(logs.join('\n')).not.toContain(form.password);
    });
  });
});
