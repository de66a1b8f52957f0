/*
 * Runs the real controller and its default repository against a local API, and checks what a load
 * does to the getters, the listeners and the console log. Preferences are opened before each test,
 * and console.log is replaced by a silent spy whose calls are asserted. Faults set on the API path
 * stand for a failing or a slow server.
 */
import { openPrefs, useLocalApi } from '../../test_utils/local_api';
import { HomeContentController } from './home_content_controller';
import { apkLitePath } from './repository/home_page_repository';

describe('HomeContentController', () => {
  const ctx = useLocalApi();

  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrefs();
  });
  afterEach(() => log.mockRestore());

  it('loads the items and banner and opens the pop-up once', async () => {
    const controller = new HomeContentController();
    const seen: boolean[] = [];
    // Records the loading flag at each notification, so the list shows both how many were sent and
    // what listeners could read at that moment.
    controller.addListener(() => seen.push(controller.isLoading));

    await controller.fetchApkLiteData();

    expect(seen).toEqual([true, false]);
    expect(controller.items).toHaveLength(3);
    expect(controller.banner?.sliders).toHaveLength(3);
    expect(controller.error).toBeUndefined();
    expect(controller.showPopup).toBe(true);
    expect(log).toHaveBeenCalledWith(`[HomeContent] Checking popup: ${ctx.api.url}/Images/home/popup.png`);
    expect(log).toHaveBeenCalledWith('[HomeContent] Showing popup automatically');

    controller.closePopup();
    expect(controller.showPopup).toBe(false);
  });

  it('does not open the pop-up for an empty link', async () => {
    (ctx.api.state.homeContent as { data_banner: { popup: string } }).data_banner.popup = '';
    const controller = new HomeContentController();
    await controller.fetchApkLiteData();
    expect(controller.showPopup).toBe(false);
    expect(log).toHaveBeenCalledWith('[HomeContent] No popup to show');
  });

  it('keeps the failure text, and a retry that succeeds clears it', async () => {
    // The fault applies to one request only, which lets the retry below get the normal reply.
    ctx.api.fault(apkLitePath, { status: 500, body: { message: 'Server sedang sibuk' }, times: 1 });
    const controller = new HomeContentController();

    await controller.fetchApkLiteData();
    expect(controller.error).toBe('Failed to load APK lite data: Server sedang sibuk');
    expect(controller.isLoading).toBe(false);
    expect(controller.banner).toBeUndefined();
    expect(controller.showPopup).toBe(false);
    expect(log).toHaveBeenCalledWith('[HomeContent] Error fetching APK lite data: Failed to load APK lite data: Server sedang sibuk');

    // Left without await at first: the method runs synchronously up to its repository call, so the
    // cleared error and the loading flag can be read straight away.
    const retry = controller.fetchApkLiteData();
    expect(controller.error).toBeUndefined();
    expect(controller.isLoading).toBe(true);
    await retry;
    expect(controller.items).toHaveLength(3);
  });

  it('drops a reply that lands after it was disposed', async () => {
    ctx.api.fault(apkLitePath, { delayMs: 100 });
    const controller = new HomeContentController();
    const listener = jest.fn();
    const pending = controller.fetchApkLiteData();
    // Added after the fetch has already sent its loading notification, so a call here could only
    // come from the late reply.
    controller.addListener(listener);
    controller.dispose();
    await pending;
    expect(listener).not.toHaveBeenCalled();
    expect(controller.items).toHaveLength(0);
    expect(controller.showPopup).toBe(false);
  });
});
