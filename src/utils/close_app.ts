import { BackHandler, Platform } from 'react-native';

/** Leaves the app (Android only; other platforms have no such call). */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
