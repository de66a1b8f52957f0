import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { appProviders } from '../app_providers';
import { RegistryScope } from '../core/state/hooks';
import { ProviderRegistry, type ProviderEntry } from '../core/state/registry';
import { buildTheme } from '../theme';
import { AppOverlays } from '../widgets/app_overlays';

const Stack = createNativeStackNavigator();

export interface RenderOptions {
  /** Defaults to the app's own registry table. */
  readonly providers?: readonly ProviderEntry[];
  readonly registry?: ProviderRegistry;
  /** Extra screens the rendered screen may open, by route name. */
  readonly routes?: Readonly<Record<string, ComponentType>>;
}

export interface RenderWithProvidersResult extends RenderResult {
  readonly registry: ProviderRegistry;
}

/**
 * Renders a screen as the app would: inside the provider registry, navigation
 * (the screen is the first route) and the overlay hosts. The configuration
 * must be installed first (useLocalApi does that).
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}): RenderWithProvidersResult {
  const registry = options.registry ?? new ProviderRegistry(options.providers ?? appProviders);
  const Screen = () => ui;
  const result = render(
    <RegistryScope registry={registry}>
      <NavigationContainer theme={buildTheme()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="__test_screen" component={Screen} />
          {Object.entries(options.routes ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
        <AppOverlays />
      </NavigationContainer>
    </RegistryScope>,
  );
  return { ...result, registry };
}
