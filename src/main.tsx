/*
 * Runs start-up and mounts the root of the app. `main` registers `AppHost`, which renders the
 * module variable `root`, then prepares the stores and the configuration and passes the finished
 * element to `handOver`, which sets `root` and wakes the host. `MyApp` waits for its fonts on
 * phones and then draws one native stack from the route tables. Its navigation container is bound
 * to `rootNavigation`, so code outside the component tree can reach the stack.
 */
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appProviders } from './app_providers';
import { configProvider } from './core/configs/providers/config_provider';
import { rootNavigation } from './core/session/session_service';
import { RegistryScope } from './core/state/hooks';
import { ProviderRegistry } from './core/state/registry';
import { extraScreens, routeTable, screenOptions } from './route_table';
import { linking } from './navigation/linking';
import { extraScreenNames, routeNames, type RootStackParamList } from './navigation/routes';
import { appLocale, buildTheme } from './theme';
import { AppInfo } from './utils/app_info';
import { colors } from './utils/config';
import { SharedPrefs } from './utils/shared_prefs';
import { AppOverlays } from './widgets/app_overlays';
import { fontFamily } from './widgets/app_text';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MyApp() {
  // Built once per mount, so the render that follows the font load gives the container the same
  // theme object.
  const theme = useMemo(() => buildTheme(), []);
  const [fontsLoaded, fontError] = useFonts({ [fontFamily.regular]: Karla_400Regular, [fontFamily.bold]: Karla_700Bold });
  // Text falls back to the system face if Karla cannot load; the app must still open.
  // The browser swaps the face in by itself once it arrives, so the page does not wait for it.
  if (!fontsLoaded && fontError === null && Platform.OS !== 'web') return <View style={{ flex: 1, backgroundColor: colors.primary() }} />;
  return (
    <SafeAreaProvider style={{ backgroundColor: colors.primary() }}>
      <StatusBar style="light" />
      <NavigationContainer ref={rootNavigation} theme={theme} linking={linking} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="/home_page" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.primary() } }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={routeTable[name]} options={screenOptions[name]} />
          ))}
          {extraScreenNames.map((name) => (
            <Stack.Screen key={name} name={name} component={extraScreens[name]} options={screenOptions[name]} />
          ))}
        </Stack.Navigator>
        <AppOverlays />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

MyApp.locale = appLocale;

// The platform needs a root component at once; it shows nothing until start-up hands over the app.
let root: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function AppHost() {
  // `root` lives outside React, so assigning it renders nothing by itself; this subscription does.
  // The snapshot has to stay the same object between two hand-overs, because React renders again
  // whenever it differs.
  const element = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => root,
  );
  return element;
}

function handOver(element: ReactElement): void {
  // `root` changes before the listeners run, because they make React compare the snapshot with the
  // previous one. The other way round they would still read the old element and the screen would
  // stay empty.
  root = element;
  for (const listener of rootListeners) listener();
}

/** Start-up: each step is awaited before the next. */
export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  await new SharedPrefs().init();
  await new AppInfo().init();
  await configProvider.initialize();
  // Reached only when the three steps above succeeded: if one rejects, `main` rejects with it and
  // `root` stays null.
  const registry = new ProviderRegistry(appProviders);
  handOver(
    <RegistryScope registry={registry}>
      <MyApp />
    </RegistryScope>,
  );
}
