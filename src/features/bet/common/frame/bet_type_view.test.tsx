/*
 * Renders the discount header with a CMS provider loaded from the local API and checks the exact
 * text shown. Each test edits the API's CMS record first and renders afterwards, because the
 * render helper is what loads the record.
 */
import { screen } from '@testing-library/react-native';

import { entry, ProviderRegistry } from '../../../../core/state/registry';
import { fixtureToken, loadedCms, openPrefs, useLocalApi } from '../../../../test_utils/local_api';
import { renderWithProviders } from '../../../../test_utils/render';
import { CmsProvider } from '../../../cms/cms_provider';
import type { CmsDiscountKey } from '../utils/bet_discounts_4d3d2d';
import { BetTypeDiscountHeader } from './bet_type_view';

describe('BetTypeDiscountHeader', () => {
  const local = useLocalApi();
  beforeEach(async () => {
    await openPrefs({ token: fixtureToken });
  });

  async function render(pasaran: string, keys: readonly [CmsDiscountKey, CmsDiscountKey], absentText?: string): Promise<void> {
    const cms = await loadedCms();
    renderWithProviders(<BetTypeDiscountHeader pasaran={pasaran} keys={keys} absentText={absentText} />, {
      registry: new ProviderRegistry([entry(CmsProvider, () => cms)]),
    });
  }

  // The last row shows that a lower-case name without the space also counts as a toto market.
  it.each([
    ['SINGAPORE', 'Discount 8%'],
    ['TOTO MACAU', 'Discount 7.50%'],
    ['totomacau 4d', 'Discount 7.50%'],
  ])('on %s shows the CMS text of its own key as it is: %s', async (pasaran, shown) => {
    // The two values differ, so the text reveals which key was read; the kept zero in 7.50 shows
    // it is not reformatted as a number.
    Object.assign((local.api.state as { cms: Record<string, unknown> }).cms, { diskonColokJitu: '8', diskonColokJituMacau: '7.50' });
    await render(pasaran, ['diskonColokJitu', 'diskonColokJituMacau']);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Passing undefined lets the default text "null" apply.
  it.each([
    [undefined, 'Discount null%'],
    ['0', 'Discount 0%'],
  ])('without a CMS value shows the absent text %p', async (absentText, shown) => {
    delete (local.api.state as { cms: Record<string, unknown> }).cms.diskonKombinasi;
    await render('SINGAPORE', ['diskonKombinasi', 'diskonKombinasiMacau'], absentText);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
