/*
 * Exercises the home screen against a local API whose reply each test can edit or make fail. The
 * first group renders HomeContent and follows one reply into quick links, banners, footer and
 * pop-up, including missing parts, failures with retry and opening links. The second covers the
 * pop-up picture: its scale as plain arithmetic, then the switch from the provisional box to the
 * sized one. Image sizes and link opening are mocked, and console.log is a spy because several
 * tests wait for or check a log line.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as RNImage, Linking } from 'react-native';

import { openPrefs, useLocalApi } from '../../test_utils/local_api';
import { renderWithProviders } from '../../test_utils/render';
import { AppInfo } from '../../utils/app_info';
import { hideSnackBar } from '../../widgets/snack_bar';
import { HomeContent } from './home_content';
import { apkLitePath } from './repository/home_page_repository';
import { popupScale } from './widgets/popup_widget';

describe('home content screen', () => {
  const ctx = useLocalApi();
  // A function rather than a constant, so that each call reads the reply currently held in the API
  // state. Edits have to be made before the render that requests it.
  const homeContent = () => ctx.api.state.homeContent as { data_banner: Record<string, string | null> };
  // The test renderer performs no native layout, so the tests send this event by hand to give the
  // pager a size before they look at its banners.
  const pagerLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 220 } } };

  // Once is enough for the whole suite; the footer check needs the version loaded.
  beforeAll(() => new AppInfo().init());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The test renderer decodes no images: the pop-up's picture is 300 x 400.
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
    await openPrefs();
  });
  afterEach(() => {
    hideSnackBar();
    jest.restoreAllMocks();
    // The preset's own Linking functions are mocks already; spying on them keeps their calls.
    jest.clearAllMocks();
  });

  describe('HomeContent', () => {
    it('shows the quick links, the banners and the pop-up of the reply, then the footer', async () => {
      renderWithProviders(<HomeContent />);
      // Checked before the first await, while the reply cannot have arrived yet; afterwards the
      // loading text is gone.
      expect(screen.getByText('Loading quick links...')).toBeTruthy();

      expect(await screen.findByText('Link Alternatif KAVROLIN')).toBeTruthy();
      expect(screen.getByText('Cara Daftar dan Deposit')).toBeTruthy();
      expect(screen.getByText('Promo Hari Ini')).toBeTruthy();
      expect(screen.queryByText('Loading quick links...')).toBeNull();
      expect(screen.getByText(`© KAVROLIN ${AppInfo.packageInfo.version}   `)).toBeTruthy();

      fireEvent(screen.getByTestId('home.banner.pager'), 'layout', pagerLayout);
      expect(screen.getByTestId('home.banner.0')).toHaveProp('source', [{ uri: `${ctx.api.url}/Images/home/slider1.png` }]);
      // One dot per banner, and the first one starts out selected.
      expect(screen.getAllByTestId(/^home\.banner\.dot\./)).toHaveLength(3);
      expect(screen.getByTestId('home.banner.dot.0')).toBeSelected();
      expect(screen.getByTestId('home.banner.dot.1')).not.toBeSelected();

      expect(screen.getByTestId('home.popup')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home.popup.close'));
      expect(screen.queryByTestId('home.popup')).toBeNull();
    });

    it('keeps only the sliders that are set, in order', async () => {
      // An empty string and null both count as not set, and the remaining sliders close up:
      // slider2 becomes banner 0 and slider4, which holds slider3.png, becomes banner 1. The empty
      // popup value likewise means no pop-up.
      Object.assign(homeContent().data_banner, {
        slider1: '',
        slider2: '/Images/home/slider2.png',
        slider3: null,
        slider4: '/Images/home/slider3.png',
        popup: '',
      });
      renderWithProviders(<HomeContent />);
      fireEvent(await screen.findByTestId('home.banner.pager'), 'layout', pagerLayout);
      expect(screen.getByTestId('home.banner.0')).toHaveProp('source', [{ uri: `${ctx.api.url}/Images/home/slider2.png` }]);
      expect(screen.getByTestId('home.banner.1')).toHaveProp('source', [{ uri: `${ctx.api.url}/Images/home/slider3.png` }]);
      expect(screen.getAllByTestId(/^home\.banner\.dot\./)).toHaveLength(2);
      expect(screen.queryByTestId('home.popup')).toBeNull();
    });

    it('takes no space for banners and links the reply does not have', async () => {
      ctx.api.state.homeContent = { message: 'Success' };
      renderWithProviders(<HomeContent />);
      // Nothing visible marks the end of this load, so the log line serves as the signal. Without
      // the wait, the checks for absent banners and pop-up would pass before the reply was
      // handled.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('[HomeContent] No popup to show'));
      expect(screen.queryByText('Loading quick links...')).toBeNull();
      expect(screen.queryByTestId('home.banner_carousel')).toBeNull();
      expect(screen.queryByText('Failed to load quick links')).toBeNull();
      expect(screen.queryByTestId('home.popup')).toBeNull();
    });

    // Three ways to fail: an error status with a server message that is shown to the user, a 401
    // with its own fixed text, and a 200 whose body is not JSON. The last is matched by its
    // beginning only, because the parser's wording follows it.
    it.each([
      [
        'a 500 with a message',
        { status: 500, body: { message: 'Server sedang sibuk' } },
        'Failed to load APK lite data: Server sedang sibuk',
      ],
      ['a 401', { status: 401, body: {} }, 'Authentication required'],
      ['HTML instead of JSON', { status: 200, raw: '<html>gateway</html>' }, /^Error fetching APK lite data: FormatException: /],
    ])('shows the failure card for %s and loads again on "Retry"', async (_name, fault, text) => {
      // The fault applies to one request only, so the first load fails and the one started by
      // "Retry" gets the normal reply.
      ctx.api.fault(apkLitePath, { ...fault, times: 1 });
      renderWithProviders(<HomeContent />);

      expect(await screen.findByText('Failed to load quick links')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('home.banner_carousel')).toBeNull();
      expect(screen.queryByTestId('home.popup')).toBeNull();

      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Link Alternatif KAVROLIN')).toBeTruthy();
      expect(screen.queryByText('Failed to load quick links')).toBeNull();
      // One request from the first render and one from the button: there is no hidden automatic
      // retry.
      expect(ctx.api.requestsTo(apkLitePath)).toHaveLength(2);
    });

    it('opens a quick link outside the app', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWithProviders(<HomeContent />);
      fireEvent.press(await screen.findByText('Promo Hari Ini'));
      // The call is awaited first, so the check for no snack bar runs after the link has been
      // handed over.
      await waitFor(() => expect(open).toHaveBeenCalledWith(`${ctx.api.url}/pages/home/promo.html`));
      expect(screen.queryByTestId('snack_bar')).toBeNull();
    });

    it('shows the red snack bar when no app can open a quick link', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      // Spied on without a new implementation, just to prove below that it is not called once
      // canOpenURL has answered false.
      const open = jest.spyOn(Linking, 'openURL');
      renderWithProviders(<HomeContent />);
      fireEvent.press(await screen.findByText('Promo Hari Ini'));

      // The instances' type does not resolve for the linter, so no variable holds one.
      await screen.findByTestId('snack_bar');
      const link = `${ctx.api.url}/pages/home/promo.html`;
      expect(within(screen.getByTestId('snack_bar')).getByText(`Failed to open link: Could not launch ${link}`)).toBeTruthy();
      expect(screen.getByTestId('snack_bar')).toHaveStyle({ backgroundColor: '#f44336' });
      expect(open).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(`[QuickLinksWidget] Error launching URL: Could not launch ${link}`);
    });
  });

  describe('PopupWidget', () => {
    // On a 400 x 800 screen the expected values fit limits of 380 wide and 680 high. 1000 x 2000
    // gives 0.38 by width and 0.34 by height, and the smaller wins; 800 x 200 is bound by width,
    // 380 / 800 = 0.475. A picture within both limits keeps scale 1 and is not enlarged, even when
    // it meets them exactly.
    it.each([
      ['taller than the screen', { width: 1000, height: 2000 }, 0.34],
      ['only too wide', { width: 800, height: 200 }, 0.475],
      ['small enough', { width: 300, height: 600 }, 1],
      ['at the edges', { width: 380, height: 680 }, 1],
    ])('scales a picture %s', (_name, image, scale) => {
      // Compared to 10 decimals, since the scale is a floating-point quotient.
      expect(popupScale(image, { width: 400, height: 800 })).toBeCloseTo(scale, 10);
    });

    it('shows the provisional box until the picture size is known, then the sized one', async () => {
      // Keeps the success callback instead of calling it, so the test decides when the size
      // becomes known and can see the provisional box first.
      let answer: ((w: number, h: number) => void) | undefined;
      const getSize = jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => {
        answer = ok;
      });
      renderWithProviders(<HomeContent />);
      expect(await screen.findByTestId('home.popup.provisional')).toBeTruthy();
      expect(getSize).toHaveBeenCalledWith(`${ctx.api.url}/Images/home/popup.png`, expect.any(Function), expect.any(Function));

      // A 20 x 30 picture is small enough to stay unscaled, so the box takes exactly these
      // numbers.
      answer?.(20, 30);
      expect(await screen.findByTestId('home.popup.sized')).toHaveStyle({ width: 20, height: 30 });
    });

    it('keeps the provisional box and logs when the size cannot be read', async () => {
      // Calls only the failure callback, so no size ever arrives and the provisional box is what
      // remains.
      jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('decode failed')));
      renderWithProviders(<HomeContent />);
      expect(await screen.findByTestId('home.popup.provisional')).toBeTruthy();
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('[PopupWidget] Error getting image dimensions: Exception: decode failed'),
      );
      // Reading the size and loading the picture fail separately: the first is only logged, and it
      // takes the image's own error event to bring up the failure text.
      fireEvent(screen.getByTestId('home.popup.image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
      expect(screen.getByText('Failed to load popup image')).toBeTruthy();
    });
  });
});
