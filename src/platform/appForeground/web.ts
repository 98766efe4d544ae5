import type { AppForegroundSource } from './definitions';

/** In a browser the page coming back into view after it was hidden stands for the app's return. */
export const webAppForeground: AppForegroundSource = (listener) => {
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    if (document.visibilityState === 'hidden') {
      hidden = true;
    } else if (hidden) {
      hidden = false;
      listener();
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
