/*
 * Checks the bar's index order, its selection colours and its icon sizes. The icons used here
 * print what the bar passed them as text, so the tests can both find an item and read its look
 * through that text. The hex colours are written out, so a change of theme colour or of the
 * unselected grey has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocalApi } from '../test_utils/local_api';
import { renderWithProviders } from '../test_utils/render';
import { DiamondBottomNavigation } from './diamond_bottom_navigation';
import type { NavigationIcon } from './navigation_item';
import { SizeConfig } from './size_config';

/** An icon that shows its name, colour and size, so a test can read how the bar drew it. */
function named(name: string): NavigationIcon {
  // Rounding keeps fractions out of the text: a width of 410 gives 28.7, shown as 29.
  return function NamedIcon({ size, color }) {
    return <Text>{`${name} ${color} ${Math.round(size)}`}</Text>;
  };
}

const four = [named('tv'), named('pad'), named('data'), named('settings')];

describe('DiamondBottomNavigation', () => {
  useLocalApi();

  it.each([
    ['four icons', four, ['tv', 'pad', 'home', 'data', 'settings']],
    ['two icons', [named('tv'), named('settings')], ['tv', 'home', 'settings']],
  ])('with %s reports indices left to right, the diamond in the middle', (_, icons, order) => {
    const onTap = jest.fn();
    renderWithProviders(<DiamondBottomNavigation icons={icons} centerIcon={named('home')} currentIndex={0} onTap={onTap} />);
    // The anchor and the trailing space make the whole name match. The press on the text reaches
    // the Pressable around it.
    for (const name of order) fireEvent.press(screen.getByText(new RegExp(`^${name} `)));
    // Pressed in visual order, four icons must report 0 to 4 with home at 2, and two icons 0 to 2
    // with home at 1.
    expect(onTap.mock.calls.map(([i]) => i as number)).toEqual(order.map((_n, i) => i));
  });

  it('draws the side item at currentIndex in the text colour and the others light grey', () => {
    // Index 3 is data, the third icon, because the diamond takes index 2.
    renderWithProviders(<DiamondBottomNavigation icons={four} centerIcon={named('home')} currentIndex={3} onTap={jest.fn()} />);
    expect(screen.getByText(/^data #ffc300 /)).toBeTruthy();
    expect(screen.getAllByText(/#eeeeee/)).toHaveLength(3);
    expect(screen.getByText(/^home #ffffff /)).toBeTruthy();
  });

  it('with the centre selected leaves every side item grey, and sizes the first icon from the screen width', () => {
    renderWithProviders(<DiamondBottomNavigation icons={four} centerIcon={named('home')} currentIndex={2} onTap={jest.fn()} />);
    expect(screen.getAllByText(/#eeeeee/)).toHaveLength(4);
    // Read after rendering, since the bar sets SizeConfig while it renders.
    const w = SizeConfig.screenWidth;
    expect(screen.getByText(`tv #eeeeee ${Math.round(w * 0.07)}`)).toBeTruthy();
    expect(screen.getByText('pad #eeeeee 24')).toBeTruthy();
  });
});
