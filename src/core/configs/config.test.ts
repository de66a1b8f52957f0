/*
 * Checks the built flavor configuration from the moment before it is installed through to the
 * endpoint URLs derived from it. The tests share one configProvider and are order-dependent: the
 * first needs it uninitialised, the second installs the record, and the later ones read that
 * record. The API base comes from an environment variable set before the first installation, so
 * expected URLs are built on a local address. Running a later test alone fails, because nothing
 * has installed the configuration by then.
 */
import { AppUrl } from '../constants/app_url';
import * as getters from '../../utils/config';
import { configMissingMessage } from './managers/config_manager';
import { configProvider } from './providers/config_provider';

/**
 * Holds the getters themselves, not their results: calling one here would throw while the module
 * loads, before any test could install the configuration.
 */
const tableGetters = {
  webName: getters.webName,
  domain: getters.domain,
  apk: getters.apk,
  liveBaseURL: getters.liveBaseURL,
  cms: getters.cms,
  primaryColor: getters.primaryColor,
  secondaryColor: getters.secondaryColor,
  tertiaryColor: getters.tertiaryColor,
  tertiaryColorShade1: getters.tertiaryColorShade1,
  tertiaryColorShade2: getters.tertiaryColorShade2,
  tertiaryColorShade3: getters.tertiaryColorShade3,
  buttonColor: getters.buttonColor,
  textColor: getters.textColor,
};

describe('flavor configuration', () => {
  let log: jest.SpyInstance;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9999/';
  });
  beforeEach(() => {
    // Silences the console and records the lines; a fresh spy per test keeps one test's calls out
    // of another's count.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('throws the configuration-missing error from every getter before installation', () => {
    expect(configMissingMessage).toBe('[ConfigManager] Config not initialized. Call initialize() first.');
    for (const read of Object.values(tableGetters)) expect(read).toThrow(configMissingMessage);
    expect(() => configProvider.config).toThrow(configMissingMessage);
    expect(() => getters.baseURL()).toThrow(configMissingMessage);
    // Reading the property is enough to throw, as the entry is a getter that asks for the base
    // URL. The failed read stores nothing, so the same entry can still be read correctly after
    // installation.
    expect(() => AppUrl.getDataUser).toThrow(configMissingMessage);
  });

  it('installs once, logging the manager line once and the provider line each time', async () => {
    await configProvider.initialize();
    const record = configProvider.config;
    await configProvider.initialize();
    // toBe compares identity: the second initialize must keep the very same record, not build an
    // equal one.
    expect(configProvider.config).toBe(record);
    expect(configProvider.manager.flavorKey).toBe('oru');
    // Two calls give three lines, since the manager returns early on the second call while the
    // provider logs regardless.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '[ConfigManager] Initialized config for flavor: oru',
      '[ConfigProvider] Configuration initialized for flavor: oru',
      '[ConfigProvider] Configuration initialized for flavor: oru',
    ]);
  });

  it('serves the built values, with the API base taken from the build variable', () => {
    expect(getters.webName()).toBe('KAVROLIN');
    expect(getters.domain()).toMatch(/^https:\/\/[^/]+$/);
    expect(getters.apk()).toMatch(/^https:\/\/[^/]+\/apk-oru$/);
    expect(getters.liveBaseURL()).toBe('http://127.0.0.1:9999');
    expect(getters.baseURL()).toBe('http://127.0.0.1:9999');
    expect(getters.cms()).toBe(`${getters.baseURL()}/api/cms/get-data`);
    expect(configProvider.config.urlConfig.liveChat).toMatch(/^https:\/\/[^/]+\/[^/]+\/$/);
    expect(configProvider.config.banners.banner2).toBe(`${getters.baseURL()}/Images/banner2.jpg`);
    // Colours are compared as hex text so a mismatch is readable. The alpha byte FF keeps all
    // eight digits; a colour with a zero alpha byte would lose its leading zeros in toString(16).
    expect(
      [
        getters.primaryColor(),
        getters.secondaryColor(),
        getters.tertiaryColor(),
        getters.tertiaryColorShade1(),
        getters.tertiaryColorShade2(),
        getters.tertiaryColorShade3(),
        getters.buttonColor(),
        getters.textColor(),
      ].map((c) => c.toString(16).toUpperCase()),
    ).toEqual(['FF030E02', 'FF0D261D', 'FF123024', 'FF0F230F', 'FF132A13', 'FF1B361A', 'FF9EF01A', 'FFFFC300']);
    expect(getters.web2ad).toEqual(['sirat', 'mobek', 'tulvo', 'fenra', 'quiv', 'zelmora']);
    expect(getters.web2ad).not.toContain('oru');
  });

  it('keeps the base URL fixed after its first read', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://elsewhere.invalid';
    // The record already exists for this flavor, so initialize returns before reading the changed
    // variable and the earlier base stays.
    configProvider.manager.initialize();
    expect(getters.baseURL()).toBe('http://127.0.0.1:9999');
  });

  it('builds every endpoint as the base URL plus its exact path', () => {
    const base = getters.baseURL();
    // The Record type makes a missing or extra endpoint a compile error here, and the key
    // comparison below repeats that check at run time, where types are not enforced.
    const expected: Record<keyof typeof AppUrl, string> = {
      getDataUser: '/api/v2/user/data-user',
      register: '/api/v2/user',
      changePassword: '/api/v2/user/change-password',
      getDataKeluaran: '/api/v2/data/get-data-keluaran',
      getDataKeluaranLiveGame: '/api/v2/data/get-data-keluaran-live-game',
      getDataTransaksi: '/api/v2/data/get-data-transaksi',
      getDetailTransaksi: '/api/v2/data/get-detail-transaksi?link=',
      getFormDeposit: '/api/v2/form/form-deposit',
      deposit: '/api/v2/form/confirm-deposit',
      depositPGA: '/api/v2/form/confirm-deposit-pga',
      getFormWithdraw: '/api/v2/form/form-withdraw',
      withdraw: '/api/v2/form/confirm-withdraw',
      getMemo: '/api/v2/form/get-memo',
      getSentMemo: '/api/v2/form/get-sent-memo',
      confirmMemo: '/api/v2/form/confirm-memo',
      replyMemo: '/api/v2/form/reply-memo',
      deleteMemo: '/api/v2/form/delete-memo',
      getReferralData: '/api/data/get-data-referral?hal=1',
      getReferralBonus: '/api/data/get-data-referral-bonus',
      getRunningBonus: '/api/data/get-data-running-bonus',
      daftarReferral: '/api/data/daftar-referral',
    };
    expect(Object.keys(AppUrl).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, path] of Object.entries(expected)) expect(AppUrl[name as keyof typeof AppUrl]).toBe(base + path);
  });
});
