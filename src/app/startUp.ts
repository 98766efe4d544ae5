import { PrefsStore } from '../core/storage/PrefsStore';
import { allowPortraitOnly, setTransparentStatusBar } from '../platform/systemUi';
import { appLogger } from '../core/log/appLogger';
import { markStartup, StartupMark } from '../core/log/startupMarks';
import { installAppServices } from './appServices';
import { AppConfig } from '../core/config/AppConfig';
import { configureLoadingStyle } from './configureLoadingStyle';
import { simulatedAdHostRequested } from './testHook';

export type RunRoot = () => void;

/** Nobody waits for start-up; the root view runs before the orientation request completes. */
export async function startUp(runRoot: RunRoot): Promise<void> {
  installAppServices({ simulatedAdHost: AppConfig.simulatedAdHost || simulatedAdHostRequested() });
  try {
    await PrefsStore.getInstance();
  } catch (error) {
    // A store that cannot open must not leave a blank screen: the app runs with a closed store,
    // whose reads give empty values and whose writes report failure.
    appLogger().error('opening the preferences store failed', error);
  }
  markStartup(StartupMark.storeOpened);
  configureLoadingStyle();
  runRoot();
  try {
    await allowPortraitOnly();
  } catch (error) {
    appLogger().error('orientation request failed', error);
  }
  setTransparentStatusBar().catch((error: unknown) => appLogger().error('status bar style failed', error));
}
