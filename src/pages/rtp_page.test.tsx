/*
 * Checks the RTP page's waiting, loaded and failed states by delaying or failing the CMS request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { webViewEvents } from '../test_utils/web_view_events';
import { openPrefs, useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { RTP } from './rtp_page';

const web = webViewEvents('rtp.web_view');

describe('RTP', () => {
  const local = useLocalApi();

  beforeEach(async () => {
    await openPrefs({ token: 'demo-token-kavrolin' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => jest.restoreAllMocks());

  it('waits for the CMS record and opens its RTP address', async () => {
    // The single delayed reply leaves time to see the loading widget before the address arrives.
    local.api.fault('/api/cms/get-data', { delayMs: 200, times: 1 });
    renderWithProviders(<RTP />);
    expect(screen.getByText('RTP')).toBeTruthy();
    expect(screen.getByTestId('loading_widget')).toBeTruthy();
    await waitFor(() => expect(web.uri()).toBe(`${local.api.url}/pages/rtp.html`));
    expect(web.headers()).toBeUndefined();
  });

  it('tells why there is no address when the record cannot be had', async () => {
    // Two failures are needed: the provider's first load and the one extra fetch by useCmsAddress.
    // With only one, the second request would succeed and no error would show. The request count
    // confirms there is no third.
    local.api.fault('/api/cms/get-data', { status: 502, times: 2 });
    renderWithProviders(<RTP />);
    expect(await screen.findByText('Error loading content: Exception: Failed to load CMS: Status 502')).toBeTruthy();
    expect(local.api.requestsTo('/api/cms/get-data')).toHaveLength(2);
  });
});
