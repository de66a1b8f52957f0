/*
 * Checks how the results provider turns a market, a year and the CMS link into web view loads. The
 * tests build the provider on a CMS provider fed by a local API, then play the web view's part by
 * calling its page callbacks directly. Changes to the CMS fixture are made before the fetch that
 * should see them. Results are read from `state`, from `load` and from the captured console lines.
 */
import { loadedCms, openPrefs, useLocalApi, useLogCapture } from '../../test_utils/local_api';
import { DataKeluaranTogelProvider } from './data_keluaran_togel_provider';

/**
 * Months count from zero, so this is 15 June 2026. A fixed date keeps the year list at 2026 to
 * 2020 whenever the tests run.
 */
const in2026 = new Date(2026, 5, 15);

describe('DataKeluaranTogelProvider', () => {
  const local = useLocalApi();
  // A function, so that the record is looked up at the moment a test edits it.
  const cmsFixture = () => local.api.state.cms as Record<string, unknown>;
  const logs = useLogCapture();
  const base = () => `${local.api.url}/pages/data-keluaran.html`;

  beforeEach(async () => {
    await openPrefs();
  });

  it('offers seven markets and the years from now down to 2020, and opens on Sydney and this year', async () => {
    const provider = new DataKeluaranTogelProvider(await loadedCms(), in2026);
    expect(provider.pasarList.map((p) => p.label)).toEqual(['SYDNEY', 'SINGAPORE', 'HONGKONG', 'CAMBODIA', 'CHINA', 'TAIWAN', 'MACAU']);
    expect(provider.tahunList).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020']);
    expect(provider.state).toMatchObject({ selectedPasar: 'sydney', selectedTahun: '2026', isLoading: true, hasLoadedSuccessfully: false });
    // The constructor issues the first load itself, hence id 1 before any choice is made.
    expect(provider.load).toEqual({ url: `${base()}/sydney/2026`, id: 1, webViewId: 'dataKeluaranWebView_sydney_2026' });
    expect(logs).toContain(`[DataKeluaranTogelProvider] Loading URL: ${base()}/sydney/2026`);
    // The address it builds is one the local site serves.
    const reply = await fetch(`${base()}/sydney/2026`);
    expect(await reply.text()).toContain('DATA KELUARAN SYDNEY 2026');
  });

  it('builds the address from market and year, leaving the year out for Macau and loading again on every choice', async () => {
    const provider = new DataKeluaranTogelProvider(await loadedCms(), in2026);
    // Macau leaves the year out of the address but not out of the state: 2024 is chosen while
    // Macau is selected, and it turns up in the address once Hongkong follows.
    const steps: [() => void, string][] = [
      [() => provider.updatePasar('macau'), `${base()}/macau`],
      [() => provider.updateTahun('2024'), `${base()}/macau`],
      [() => provider.updatePasar('hongkong'), `${base()}/hongkong/2024`],
      [() => provider.updatePasar(undefined), `${base()}/hongkong/2024`],
    ];
    for (const [act, expected] of steps) {
      // Ends the pending load before the step, so the last one, which passes undefined, starts
      // from a loaded state and can be seen to leave it alone.
      provider.onPageFinished('x');
      act();
      expect(provider.load?.url).toBe(expected);
    }
    // One load from the constructor plus three from the real choices makes 4. The year change
    // under Macau counts although its address stayed the same, and the undefined choice adds
    // nothing.
    expect(provider.load?.id).toBe(4);
    expect(provider.load?.webViewId).toBe('dataKeluaranWebView_hongkong_2024');
    expect(provider.state).toMatchObject({ isLoading: false, hasLoadedSuccessfully: true });
    expect(logs).toEqual(expect.arrayContaining(['[DataKeluaranTogelProvider] Updating pasar to: macau', '[DataKeluaranTogelProvider] Updating tahun to: 2024']));
  });

  it('loads nothing while the record has no results link, and loads once the CMS announces one', async () => {
    // Has to precede `loadedCms`, which fetches the record the provider will read.
    cmsFixture().dataPengeluaran = null;
    const cms = await loadedCms();
    const provider = new DataKeluaranTogelProvider(cms, in2026);
    expect(provider.load).toBeUndefined();
    expect(provider.state).toMatchObject({ isLoading: false, error: 'Data pengeluaran tidak tersedia' });
    expect(logs).toContain('[DataKeluaranTogelProvider] Base URL for data pengeluaran is null');

    // The choice first raises the loading flag, then the missing link lowers it again. The year
    // itself is kept, which is why the address below ends in 2025.
    provider.updateTahun('2025');
    expect(provider.load).toBeUndefined();
    expect(provider.state.isLoading).toBe(false);

    // Puts the link back and fetches again. The CMS provider then notifies its listeners, and the
    // results provider loads because no load has been issued yet.
    local.api.reset();
    await cms.initialize();
    expect(provider.load?.url).toBe(`${base()}/sydney/2025`);
    expect(provider.state.isLoading).toBe(true);
  });

  it('does not reload the page of its own at later CMS announcements once a load was issued', async () => {
    const cms = await loadedCms();
    const provider = new DataKeluaranTogelProvider(cms, in2026);
    // The first load went out in the constructor, so the listener returns early and the id stays
    // 1.
    await cms.initialize();
    expect(provider.load?.id).toBe(1);
  });

  it('reports an address that cannot be read and ends the loading', async () => {
    // Gives the address "data keluaran/sydney/2026", which has no scheme and contains a space.
    // Parsing throws before `load` is assigned, so it stays undefined.
    cmsFixture().dataPengeluaran = 'data keluaran';
    const provider = new DataKeluaranTogelProvider(await loadedCms(), in2026);
    expect(provider.load).toBeUndefined();
    expect(provider.state).toMatchObject({ isLoading: false, error: 'Gagal memuat data pengeluaran' });
    expect(logs.some((l) => l.startsWith('[DataKeluaranTogelProvider] Error loading URL: '))).toBe(true);
  });

  it('takes a load error as the page failing only until the current choice has loaded', async () => {
    const provider = new DataKeluaranTogelProvider(await loadedCms(), in2026);
    provider.onPageStarted('a');
    provider.onWebResourceError('net::ERR_NAME_NOT_RESOLVED');
    expect(provider.state).toMatchObject({ isLoading: false, error: 'Data tidak tersedia untuk pasar ini' });
    expect(logs).toContain('[DataKeluaranTogelProvider] WebView error: net::ERR_NAME_NOT_RESOLVED');

    // A new choice resets the success flag, so an error would count as a page failure again until
    // `onPageFinished` sets the flag.
    provider.updatePasar('china');
    provider.onPageFinished('b');
    expect(provider.state).toMatchObject({ isLoading: false, hasLoadedSuccessfully: true });
    const settled = provider.state;
    provider.onWebResourceError('favicon missing');
    // `copyWith` builds a new object for each update, so finding the same object shows that no
    // update took place.
    expect(provider.state).toBe(settled);
  });

  it('ignores web view reports and CMS announcements once released', async () => {
    const cms = await loadedCms();
    cmsFixture().dataPengeluaran = null;
    const provider = new DataKeluaranTogelProvider(cms, in2026);
    provider.dispose();
    expect(logs).toContain('[DataKeluaranTogelProvider] Disposing WebView resources');
    const state = provider.state;
    provider.onPageStarted('a');
    provider.onWebResourceError('e');
    provider.updatePasar('macau');
    expect(provider.state).toBe(state);
    // The provider was the sole listener, and `dispose` unsubscribes it.
    expect(cms.hasListeners).toBe(false);
  });
});
