/*
 * Gathers the app's name, package, version and build number into a module variable, so one
 * instance's init() serves the static getter everywhere. The getter throws until init() has run.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

let packageInfo: PackageInfo | undefined;

export class AppInfo {
  static get packageInfo(): PackageInfo {
    if (packageInfo === undefined) throw new Error('[AppInfo] packageInfo read before init()');
    return packageInfo;
  }

  init = (): Promise<void> => {
    // The browser build has no installed package; it reports the version of app.json.
    const config = Constants.expoConfig;
    // Only null or undefined falls through to the app config; an empty native string is kept.
    packageInfo = {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
    };
    return Promise.resolve();
  };
}
