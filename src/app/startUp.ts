import { PrefsStore } from '../core/storage/PrefsStore';
import { allowPortraitOnly, setTransparentStatusBar } from '../platform/systemUi';
import { appLogger } from './appLogger';
import { configureLoadingStyle } from './configureLoadingStyle';

export type RunRoot = () => void;

/** Nobody waits for start-up; the root view runs before the orientation request completes. */
export async function startUp(runRoot: RunRoot): Promise<void> {
  await PrefsStore.getInstance();
  configureLoadingStyle();
  runRoot();
  try {
    await allowPortraitOnly();
  } catch (error) {
    appLogger().error('orientation request failed', error);
  }
  setTransparentStatusBar().catch((error: unknown) => appLogger().error('status bar style failed', error));
}
