import * as Linking from 'expo-linking';

/** Whether some app on the device can open the link; an empty or malformed one cannot. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (url.trim() === '') return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the link outside the app, with the platform's default handler. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
