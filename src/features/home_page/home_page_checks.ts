import { apiRequest } from '../../core/network/api_client';
import { errorText } from '../../core/network/json';
import { readReply } from '../../core/network/reply';
import { AppInfo } from '../../utils/app_info';
import { closeApp } from '../../utils/close_app';
import { apk, baseURL } from '../../utils/config';
import { launchLink } from './launch_link';
import { prefKeys, SharedPrefs } from '../../utils/shared_prefs';
import type { CmsProvider } from '../cms/cms_provider';

export const versionPath = '/api/user/version?appVersion=';
export const maintenanceText = 'Aplikasi sedang dalam perbaikan. Mohon maaf atas ketidaknyamanan dan terima kasih atas kesabaran Anda.';

/**
 * What the start checks may do to the home screen. Every check asks
 * `isShown()` after each wait: a result that lands once the screen has been
 * replaced is dropped.
 */
export interface HomePageScreen {
  isShown(): boolean;
  setCheckingLogin(value: boolean): void;
  replaceWithMainPage(): void;
  showUpdateDialog(isForced: boolean): void;
  showMaintenanceWarning(message: string): void;
}

/** A stored token that is not empty means a signed-in user: straight to the lobby. */
export function checkIfLogin(screen: HomePageScreen): void {
  console.log('[_checkIfLogin] Checking login status');
  try {
    if (screen.isShown()) screen.setCheckingLogin(true);
    // The store is already in memory, so this read does not wait.
    const token = new SharedPrefs().pref.getString(prefKeys.token) ?? '';
    if (token !== '' && screen.isShown()) screen.replaceWithMainPage();
  } catch (error) {
    console.log(`[_checkIfLogin] Error checking login: ${errorText(error)}`);
  } finally {
    if (screen.isShown()) screen.setCheckingLogin(false);
  }
}

export async function checkVersion(screen: HomePageScreen): Promise<void> {
  console.log('[_checkVersion] Checking app version');
  try {
    const response = await apiRequest(baseURL() + versionPath + AppInfo.packageInfo.version, { method: 'GET' });
    const reply = readReply(response);
    if (!reply.ok) throw reply.failure;
    if (response.status === 400 && screen.isShown()) {
      const priority = reply.body.priority;
      screen.showUpdateDialog(priority === 'HIGH');
    }
  } catch (error) {
    console.log(`[_checkVersion] Error checking version: ${errorText(error)}`);
  }
}

export async function checkMaintenance(screen: HomePageScreen, cmsProvider: CmsProvider): Promise<void> {
  console.log('[_checkMaintenance] Checking maintenance status');
  try {
    await cmsProvider.fetchDataCms();
    if (cmsProvider.cmsData.maintenance === true && screen.isShown()) screen.showMaintenanceWarning(maintenanceText);
  } catch (error) {
    console.log(`[_checkMaintenance] Error checking maintenance: ${errorText(error)}`);
  }
}

/** Opens the APK link in the browser and leaves the app; on failure both the app and the dialog stay. */
export async function launchUpdate(): Promise<void> {
  try {
    const uri = apk();
    await launchLink(uri);
    closeApp();
  } catch (error) {
    console.log(`[_launchUpdate] Error launching update: ${errorText(error)}`);
  }
}
