/*
 * Mounts a placeholder page through renderWithProviders and waits for its title; useLocalApi comes
 * first because building the theme reads the installed configuration.
 */
import { screen } from '@testing-library/react-native';

import { useLocalApi } from './local_api';
import { renderWithProviders } from './render';
import { placeholderPage } from './placeholder_page';

describe('renderWithProviders', () => {
  useLocalApi();
  it('renders a screen inside navigation and the registry', async () => {
    const Page = placeholderPage('Halaman');
    renderWithProviders(<Page />);
    expect(await screen.findByText('Halaman')).toBeTruthy();
  });
});
