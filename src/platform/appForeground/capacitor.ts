import { App } from '@capacitor/app';
import type { AppForegroundSource } from './definitions';

/** The app's state changes on a phone: only a change from inactive to active counts. */
export const capacitorAppForeground: AppForegroundSource = (listener) => {
  let active = true;
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    if (isActive && !active) listener();
    active = isActive;
  });
  return () => {
    handle.then((h) => h.remove()).catch((error: unknown) => console.error('app state listener removal failed', error));
  };
};
