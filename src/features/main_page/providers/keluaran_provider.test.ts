/*
 * Drives a KeluaranProvider against the local API and checks what it publishes: lists, loading
 * flags, error texts and the number of requests per path. Every test begins with a stored token
 * and a muted console.log, and bends a reply with fault before making the call that should meet
 * it. The tests that go through retries fake the timers, wait until the provider shows that an
 * attempt has ended, and then move the clock by hand, so the two-second delays take no real time.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { AuthService } from '../auth_service';
import { KeluaranProvider } from './keluaran_provider';
import { untilNotified } from '../../../test_utils/wait';

describe('KeluaranProvider against the local API', () => {
  const local = useLocalApi();
  const togelPath = '/api/v2/data/get-data-keluaran';
  const livePath = '/api/v2/data/get-data-keluaran-live-game';
  // Written out here instead of imported from the provider, so a change to the text the user sees
  // fails these tests.
  const sessionEnded = 'Sesi berakhir. Silakan login kembali.';

  let log: jest.SpyInstance;

  beforeEach(async () => {
    // The provider reads the token when initialize is called, so a test that needs an empty one
    // can call openPrefs again before that.
    await openPrefs({ token: fixtureToken });
    // Besides muting the output, the spy is what the malformed-reply tests check for the logged
    // text.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    // Restored here and not at the end of each test, so a test that fails halfway does not leave
    // the next one on a faked clock.
    jest.useRealTimers();
  });

  // A running total for the test, not a count since the last check: one good load followed by
  // three failed attempts reads 4.
  const requests = (path: string) => local.api.requestsTo(path).length;

  describe('KeluaranProvider loading', () => {
    it('loads both lists with the raw token and is initialised once', async () => {
      const provider = new KeluaranProvider();
      await provider.initialize();
      // The header must equal the token exactly, with no scheme word in front of it.
      expect(lastRequest(local.api, togelPath).headers.authorization).toBe(fixtureToken);
      expect(lastRequest(local.api, livePath).headers.authorization).toBe(fixtureToken);
      expect(provider.togelData.map((m) => m.pasaran)).toContain('TOTO MACAU');
      // Identity, not equality: both getters hand out the same array.
      expect(provider.togelList).toBe(provider.togelData);
      expect(provider.liveGameData.map((g) => g.name)).toEqual(['SICBO', 'ROULETTE', 'BACCARAT', 'DRAGON TIGER']);
      expect([
        provider.isInitialized,
        provider.isLoadingTogel,
        provider.isLoadingLiveGame,
        provider.togelError,
        provider.liveGameError,
      ]).toEqual([true, false, false, undefined, undefined]);
      // The provider is initialised by now, so this call returns at once and the counts stay at 1.
      // refreshData does not look at that flag and takes both to 2.
      await provider.initialize();
      expect([requests(togelPath), requests(livePath)]).toEqual([1, 1]);
      await provider.refreshData();
      expect([requests(togelPath), requests(livePath)]).toEqual([2, 2]);
    });

    it('keeps the market fields as sent, trimming the name only', async () => {
      // The row covers three ways for a field to be empty: kode_pasaran is null, periode is an
      // empty string and the drawn number is absent. All three must read as an empty string, while
      // the closed-market text in "time" passes through unchanged.
      local.api.fault(togelPath, { body: { data: [{ pasaran: '  SINGAPORE ', kode_pasaran: null, periode: '', time: 'BET IS CLOSED' }] } });
      const provider = new KeluaranProvider();
      await provider.fetchTogelData();
      const [market] = provider.togelData;
      expect([market?.pasaran, market?.kodePasaran, market?.periode, market?.angkaKeluaran, market?.time]).toEqual([
        'SINGAPORE',
        '',
        '',
        '',
        'BET IS CLOSED',
      ]);
    });

    it('sends no request and stays uninitialised with an empty token', async () => {
      await openPrefs({ token: '' });
      const provider = new KeluaranProvider();
      // Two rounds, because the empty-token path leaves isInitialized false: the second call must
      // take the same path again and still send nothing.
      for (let i = 0; i < 2; i++) {
        await provider.initialize();
        expect([provider.togelError, provider.liveGameError, provider.isInitialized]).toEqual([sessionEnded, sessionEnded, false]);
      }
      expect(local.api.requests).toHaveLength(0);
    });

    it('makes a second initialize wait for the first load instead of standing initialised without data', async () => {
      // Holds the market reply back, so the second initialize arrives while the first is still
      // running and is given the same promise.
      local.api.fault(togelPath, { delayMs: 60 });
      const provider = new KeluaranProvider();
      const first = provider.initialize();
      await provider.initialize();
      // Checked before first is awaited: if the second call had resolved early, the flag or the
      // list would not be there yet.
      expect(provider.isInitialized).toBe(true);
      expect(provider.togelData.length).toBeGreaterThan(0);
      await first;
      expect([requests(togelPath), requests(livePath)]).toEqual([1, 1]);
    });

    it('makes one request per list for overlapping starts', async () => {
      local.api.fault(togelPath, { delayMs: 40 });
      const provider = new KeluaranProvider();
      // initialize starts both fetches before it first yields, so the two calls after it find the
      // lists already loading and join those requests.
      await Promise.all([provider.initialize(), provider.refreshData(), provider.fetchTogelData()]);
      expect([requests(togelPath), requests(livePath)]).toEqual([1, 1]);
    });

    it('does nothing in initialize after a failed first load; refreshData reloads', async () => {
      // A 401 is not retried, so this runs on real timers; times: 1 lets the later refreshData get
      // a normal reply.
      local.api.fault(togelPath, { status: 401, times: 1 });
      const provider = new KeluaranProvider();
      await provider.initialize();
      // A failed fetch stores its error and resolves instead of rejecting, so initialize still
      // completes and sets the flag.
      expect([provider.isInitialized, provider.togelError]).toEqual([true, sessionEnded]);
      await provider.initialize();
      expect(requests(togelPath)).toBe(1);
      await provider.refreshData();
      expect([requests(togelPath), provider.togelError]).toEqual([2, undefined]);
    });

    it('clears both errors and tells its listeners', async () => {
      await openPrefs({ token: '' });
      const provider = new KeluaranProvider();
      await provider.initialize();
      const listener = jest.fn();
      // Added after initialize, whose own notification would otherwise be counted; the expected 1
      // belongs to clearErrors alone.
      provider.addListener(listener);
      provider.clearErrors();
      expect([provider.togelError, provider.liveGameError, listener.mock.calls.length]).toEqual([undefined, undefined, 1]);
    });
  });

  describe('KeluaranProvider failures', () => {
    it.each([401, 403])('ends the session on %i without a retry and tells the session service', async (status) => {
      jest.useFakeTimers();
      local.api.fault(togelPath, { status });
      const told = jest.fn();
      const unsubscribe = AuthService.instance.addListener(told);
      const provider = new KeluaranProvider();
      // The returned promise covers the retries as well, so with the clock faked this await would
      // hang if a retry had been planned.
      await provider.fetchTogelData();
      // Five times the retry delay, to bring out a retry started without being awaited.
      jest.advanceTimersByTime(10000);
      expect(requests(togelPath)).toBe(1);
      expect([provider.togelError, told.mock.calls.length, provider.liveGameError]).toEqual([sessionEnded, 1, undefined]);
      // AuthService.instance is shared, so the listener would otherwise still be attached in later
      // tests.
      unsubscribe();
    });

    it('tries three times, two seconds apart, and keeps the last text and the old list', async () => {
      const provider = new KeluaranProvider();
      await provider.fetchTogelData();
      const before = provider.togelData;
      jest.useFakeTimers();
      local.api.fault(togelPath, { status: 500, times: 3 });
      const done = provider.fetchTogelData();
      // attempt is the running request count. Request 1 was the good load, 2 and 3 fail and are
      // each followed by a delay, and 4 is the last try, which the loop leaves to done.
      for (let attempt = 2; attempt <= 3; attempt++) {
        // The count is needed beside the flag: just after a timer fires the flag is still false
        // from the previous attempt, and only the new request tells the two apart.
        await untilNotified(provider, () => requests(togelPath) === attempt && !provider.isLoadingTogel);
        expect(provider.togelError).toBe('Gagal memuat data togel: 500');
        jest.advanceTimersByTime(1999);
        // A retry would have started, and set the flag, the moment its timer fired.
        expect(provider.isLoadingTogel).toBe(false);
        expect(requests(togelPath)).toBe(attempt);
        // Completes the 2000 ms, which releases the retry.
        jest.advanceTimersByTime(1);
      }
      await done;
      expect(requests(togelPath)).toBe(4);
      jest.advanceTimersByTime(10000);
      expect(requests(togelPath)).toBe(4);
      expect([provider.togelError, provider.isLoadingTogel]).toEqual(['Gagal memuat data togel: 500', false]);
      // The same array as before the failures, since a failed attempt writes the error and never
      // touches the data.
      expect(provider.togelData).toBe(before);
    });

    it('recovers on the retry after one 500', async () => {
      jest.useFakeTimers();
      local.api.fault(livePath, { status: 500, times: 1 });
      const provider = new KeluaranProvider();
      const done = provider.fetchLiveGameData();
      // The error text shows that the first attempt has failed. Moving the clock before then would
      // be spent before the retry timer exists, and done would not settle.
      await untilNotified(provider, () => provider.liveGameError === 'Gagal memuat data permainan live: 500' && !provider.isLoadingLiveGame);
      jest.advanceTimersByTime(2000);
      await done;
      // The retry clears the error as it starts, and its good reply brings the four games: two
      // requests in all.
      expect([provider.liveGameError, provider.liveGameData.length, requests(livePath)]).toEqual([undefined, 4, 2]);
    });

    it.each([
      ['a number as "time"', { body: { data: [{ pasaran: 'SGP', time: 3600 }] } }, /^FormatException: .*key "time"/],
      ['a market without "pasaran"', { body: { data: [{ kode_pasaran: 'SGP' }] } }, /^FormatException: .*key "pasaran"/],
      ['"data" missing', { body: { message: 'ok' } }, /^FormatException: .*key "data"/],
      ['HTML', { raw: '<html>gateway</html>' }, /^FormatException: /],
    ])('fails the whole reply on %s, logs it and retries', async (_, fault, text) => {
      jest.useFakeTimers();
      // Three faulty replies cover the first attempt and both retries, so no attempt can succeed.
      local.api.fault(togelPath, { ...fault, times: 3 });
      const provider = new KeluaranProvider();
      const done = provider.fetchTogelData();
      // Two rounds for three attempts: the third failure has no delay after it and settles done by
      // itself.
      for (let attempt = 1; attempt <= 2; attempt++) {
        await untilNotified(provider, () => requests(togelPath) === attempt && !provider.isLoadingTogel);
        jest.advanceTimersByTime(2000);
      }
      await done;
      expect(requests(togelPath)).toBe(3);
      expect(provider.togelError).toMatch(text);
      expect(provider.togelData).toEqual([]);
      // The log line is the list's prefix plus the very text stored as the error.
      expect(log).toHaveBeenCalledWith(`[KeluaranProvider.fetchTogelData] Error: ${provider.togelError}`);
    });

    it('fails on a live game whose date is not a string, leaving the markets alone', async () => {
      jest.useFakeTimers();
      local.api.fault(livePath, { body: { data: [{ name: 'SICBO', date: 20250630 }] }, times: 3 });
      const provider = new KeluaranProvider();
      // Promise.all inside refreshData also waits for the live-game retries, so done settles after
      // the third bad reply although the markets arrived on their first attempt.
      const done = provider.refreshData();
      for (let attempt = 1; attempt <= 2; attempt++) {
        await untilNotified(provider, () => requests(livePath) === attempt && !provider.isLoadingLiveGame);
        jest.advanceTimersByTime(2000);
      }
      await done;
      expect(provider.liveGameError).toMatch(/^FormatException: .*key "date"/);
      expect(log).toHaveBeenCalledWith(`[KeluaranProvider.fetchLiveGameData] Error: ${provider.liveGameError}`);
      // Each list keeps its own data, flag and error, so the live-game failure leaves no trace
      // here.
      expect([provider.togelError, provider.togelData.length > 0]).toEqual([undefined, true]);
    });

    it('stops retrying once disposed', async () => {
      jest.useFakeTimers();
      local.api.fault(togelPath, { status: 500, times: 3 });
      const provider = new KeluaranProvider();
      const done = provider.fetchTogelData();
      await untilNotified(provider, () => requests(togelPath) === 1 && !provider.isLoadingTogel);
      // Disposed after the first failure. The provider checks for this both before and after the
      // delay, so done settles without a second request.
      provider.dispose();
      jest.advanceTimersByTime(2000);
      await done;
      expect(requests(togelPath)).toBe(1);
    });
  });
});
