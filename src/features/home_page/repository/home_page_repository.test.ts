/*
 * Exercises the home content fetch against a local API, and the parsing of its reply from plain
 * objects. The fetch cases store or omit a token, may set a fault for the path, and then check the
 * request sent or the failure's class and printed text. The parsing cases look at defaults, slider
 * order and the handling of times. console.log is replaced around each test, so the log lines can
 * be asserted as well.
 */
import { fixtureToken, lastRequest, openPrefs, useLocalApi } from '../../../test_utils/local_api';
import { ApkLiteResponse } from '../models/apk_lite_response';
import { HomePageAuthException, HomePageGeneralException, HomePageNetworkException } from '../models/home_page_exception';
import { apkLitePath, createHttpClient, HomePageRepository } from './home_page_repository';

describe('home content data', () => {
  const ctx = useLocalApi();

  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the output quiet and records the calls; log is assigned anew before each test.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console.log back, so the spy and its recorded calls do not carry over into the
  // next test.
  afterEach(() => log.mockRestore());

  // Turns a rejection into a plain value, so that a test can check both the class and the text of
  // one and the same error.
  async function failureOf(promise: Promise<unknown>): Promise<Error> {
    try {
      await promise;
    } catch (error) {
      return error as Error;
    }
    // Stands outside the try on purpose: inside it, the catch would return this error as if it
    // were the failure under test.
    throw new Error('expected a failure');
  }

  describe('HomePageRepository.getApkLiteData', () => {
    it('asks with the stored token as it is and reads the fixture', async () => {
      // The token has to be stored before the call, because the repository builds its headers when
      // the request is made.
      await openPrefs({ token: fixtureToken });
      const reply = await new HomePageRepository().getApkLiteData();

      const request = lastRequest(ctx.api, apkLitePath);
      expect(request.method).toBe('GET');
      expect(request.headers['content-type']).toBe('application/json');
      // Equality with the stored text shows that nothing is put in front of the token, such as a
      // scheme word.
      expect(request.headers.authorization).toBe(fixtureToken);
      expect(reply.message).toBe('Success');
      expect(reply.dataContent.map((c) => c.title)).toEqual(['Link Alternatif KAVROLIN', 'Cara Daftar dan Deposit', 'Promo Hari Ini']);
      expect(reply.dataContent[0]?.url).toBe(`${ctx.api.url}/pages/home/link-alternatif.html`);
      expect(reply.dataContent[0]?.createdAt.toISOString()).toBe('2025-01-06T08:00:00.000Z');
      expect(reply.dataBanner.popup).toBe(`${ctx.api.url}/Images/home/popup.png`);
      // Three of the five slider fields are filled in the fixture; the getter drops the others
      // before the count.
      expect(reply.dataBanner.sliders).toHaveLength(3);
      expect(log).toHaveBeenCalledWith(`[HomePageRepository.getApkLiteData] Making request to: ${ctx.api.url}${apkLitePath}`);
      // The pattern is anchored at its start only, so the test does not depend on how much of the
      // body gets logged.
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^\[HomePageRepository\.getApkLiteData\] response: 200 \{"message":"Success"/),
      );
    });

    it('sends an empty Authorization header when no token is stored', async () => {
      await openPrefs();
      await new HomePageRepository().getApkLiteData();
      // An empty string here tells a header sent without a value from one left out, which would
      // read as undefined.
      expect(lastRequest(ctx.api, apkLitePath).headers.authorization).toBe('');
    });

    // Each row holds a name, the fault to serve, the expected class and the expected text. A plain
    // string only has to occur somewhere in the printed error, as toMatch treats strings, while
    // the anchored patterns also fix where the text begins. The rows down to 201 fail on the
    // status; the rows with 200 fail while the body is read.
    it.each([
      ['401 whatever the body', { status: 401, raw: '<html>login</html>' }, HomePageAuthException, 'Authentication required'],
      ['404', { status: 404, body: { message: 'nope' } }, HomePageNetworkException, 'APK lite data not found'],
      [
        '500 with a message',
        { status: 500, body: { message: 'Server sedang sibuk' } },
        HomePageNetworkException,
        'Failed to load APK lite data: Server sedang sibuk',
      ],
      [
        '500 with HTML',
        { status: 500, raw: '<html>oops</html>' },
        HomePageNetworkException,
        'Failed to load APK lite data: Unknown error occurred',
      ],
      [
        '503 with a message of another type',
        { status: 503, body: { message: 42 } },
        HomePageNetworkException,
        'Failed to load APK lite data: Unknown error occurred',
      ],
      [
        '502 with a list',
        { status: 502, body: [{ message: 'x' }] },
        HomePageNetworkException,
        'Failed to load APK lite data: Unknown error occurred',
      ],
      [
        '201 (only 200 is success)',
        { status: 201, body: { message: 'Created' } },
        HomePageNetworkException,
        'Failed to load APK lite data: Created',
      ],
      [
        '200 with HTML',
        { status: 200, raw: '<html>maintenance</html>' },
        HomePageGeneralException,
        /^Error fetching APK lite data: FormatException: .+/,
      ],
      [
        '200 with a list',
        { status: 200, body: [] },
        HomePageGeneralException,
        /^Error fetching APK lite data: FormatException: reply is not a JSON object$/,
      ],
      [
        '200 with a number',
        { status: 200, raw: '42', contentType: 'application/json' },
        HomePageGeneralException,
        /^Error fetching APK lite data: FormatException: reply is not a JSON object$/,
      ],
      [
        '200 with a number for the message',
        { status: 200, body: { message: 1 } },
        HomePageGeneralException,
        /FormatException: .*"message"/,
      ],
      [
        '200 with an object for the items',
        { status: 200, body: { data_content: {} } },
        HomePageGeneralException,
        /FormatException: .*"data_content"/,
      ],
      ['200 with a text item', { status: 200, body: { data_content: ['x'] } }, HomePageGeneralException, /FormatException: .*data_content/],
      [
        '200 with digits as contentNumber',
        { status: 200, body: { data_content: [{ contentNumber: '3' }] } },
        HomePageGeneralException,
        /FormatException: .*"contentNumber"/,
      ],
      [
        '200 with a list for the banner',
        { status: 200, body: { data_banner: [] } },
        HomePageGeneralException,
        /FormatException: .*"data_banner"/,
      ],
      [
        '200 with a number for a slider',
        { status: 200, body: { data_banner: { slider2: 5 } } },
        HomePageGeneralException,
        /FormatException: .*"slider2"/,
      ],
    ])('%s fails with its own kind and text', async (_name, fault, kind, text) => {
      await openPrefs();
      ctx.api.fault(apkLitePath, fault);
      const error = await failureOf(new HomePageRepository().getApkLiteData());
      expect(error).toBeInstanceOf(kind);
      // String(error) goes through the overridden toString, which gives the message without a
      // class name; that is why a pattern can begin with the message itself.
      expect(String(error)).toMatch(text);
    });

    it('turns a refused connection into the general failure', async () => {
      await openPrefs();
      const repository = new HomePageRepository({
        // A hand-made client replaces the default one so that the fetch rejects. The then callback
        // only throws, which lets the promise fit the type of request without a reply being built.
        request: () =>
          fetch('http://127.0.0.1:1/').then(() => {
            throw new Error('unreachable');
          }),
        close: () => undefined,
      });
      const error = await failureOf(repository.getApkLiteData());
      expect(error).toBeInstanceOf(HomePageGeneralException);
      // Node's fetch error comes from another realm under Jest, so its name is not mapped here.
      expect(String(error)).toMatch(/^Error fetching APK lite data: (ClientException|TypeError): fetch failed$/);
      // This log line belongs to the general failure; failures chosen by status are rethrown
      // before it is reached.
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[HomePageRepository\.getApkLiteData\] Error: .*fetch failed$/));
    });

    it('sends nothing once closed', async () => {
      await openPrefs();
      const repository = new HomePageRepository(createHttpClient());
      repository.close();
      // Closing does not stop the method from running: it gets as far as the client, which
      // rejects, and that rejection is wrapped like any other unexpected error.
      const error = await failureOf(repository.getApkLiteData());
      expect(String(error)).toBe('Error fetching APK lite data: ClientException: HTTP request failed. Client is already closed.');
      // The text alone would not prove that nothing went out, so the requests received are counted
      // too.
      expect(ctx.api.requestsTo(apkLitePath)).toHaveLength(0);
    });
  });

  describe('ApkLiteResponse.fromJson', () => {
    it('gives defaults for an empty object and for nulls', () => {
      // Missing keys and explicit nulls have to give the same reply, hence one loop with one
      // expectation.
      for (const json of [{}, { message: null, data_content: null, data_banner: null }]) {
        const reply = ApkLiteResponse.fromJson(json);
        expect(reply.toJson()).toEqual({
          message: '',
          data_content: [],
          data_banner: { slider1: '', popup: '', slider2: '', slider3: '', slider4: '', slider5: '', id: '' },
        });
      }
    });

    it('keeps only the non-empty sliders, in order', () => {
      // Covers both ways of being blank: slider1 and slider3 are absent, slider5 is present but
      // empty.
      const reply = ApkLiteResponse.fromJson({ data_banner: { slider2: 'b.png', slider4: 'd.png', slider5: '' } });
      expect(reply.dataBanner.sliders).toEqual(['b.png', 'd.png']);
    });

    it('reads an item and writes it back', () => {
      const item = {
        title: 'T',
        url: 'https://x.example/a',
        createdAt: '2025-03-01T10:00:00Z',
        updatedAt: '2025-03-01T12:30:00.250+07:00',
        contentNumber: 4,
        version: 2,
        id: 'i',
      };
      const [read] = ApkLiteResponse.fromJson({ data_content: [item] }).dataContent;
      // 12:30 at +07:00 is 05:30 in UTC. Milliseconds are written even when zero, so the first
      // time gains ".000".
      expect(read?.toJson()).toEqual({ ...item, createdAt: '2025-03-01T10:00:00.000Z', updatedAt: '2025-03-01T05:30:00.250Z' });
    });

    it('reads a time without a zone as local wall-clock time', () => {
      const [read] = ApkLiteResponse.fromJson({
        data_content: [{ createdAt: '2025-03-01', updatedAt: '2025-03-01 08:15:00' }],
      }).dataContent;
      // Built from local parts, with month 2 meaning March, so the expectation holds in whatever
      // zone the test runs. Parsing the text "2025-03-01" with Date would give UTC midnight
      // instead.
      expect(read?.createdAt).toEqual(new Date(2025, 2, 1));
      expect(read?.updatedAt).toEqual(new Date(2025, 2, 1, 8, 15));
      // The missing "Z" matters: a time read without a zone must not turn into an instant when
      // written back.
      expect(read?.toJson().updatedAt).toBe('2025-03-01T08:15:00.000');
    });

    it.each([[''], ['kemarin'], [null], [undefined]])('takes the current time for a createdAt of %p', (createdAt) => {
      // The fallback time is caught between two clock readings, so no fake timer is needed.
      const before = Date.now();
      const [read] = ApkLiteResponse.fromJson({ data_content: [{ createdAt }] }).dataContent;
      expect(read?.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(read?.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
      expect(read?.contentNumber).toBe(0);
    });

    it('rejects a time of another type', () => {
      // Unlike an unreadable text, a number does not fall back to the current time; the error
      // names the key at fault.
      expect(() => ApkLiteResponse.fromJson({ data_content: [{ createdAt: 1735689600 }] })).toThrow(/"createdAt"/);
    });
  });
});
