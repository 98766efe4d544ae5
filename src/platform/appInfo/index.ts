import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../package.json';

/**
 * The app's version name: the installed package's on a phone; in the browser, where the
 * platform has no package, the version the app was built from.
 */
export async function getVersionName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return packageVersion;
  return (await App.getInfo()).version;
}
