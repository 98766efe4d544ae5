import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { webExitState } from './webExitState';

export { webExitState } from './webExitState';

/** Ends the app. On a phone the process exits; a browser tab cannot close itself, so the page says so. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  webExitState.close();
}
