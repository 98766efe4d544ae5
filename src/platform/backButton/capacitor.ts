import { App } from '@capacitor/app';
import type { BackButtonSource } from './definitions';

/** Android's back key. Listening turns off the platform's own history-back. */
export const capacitorBackButton: BackButtonSource = (listener) => {
  const handle = App.addListener('backButton', () => listener());
  return () => {
    handle.then((h) => h.remove()).catch((error: unknown) => console.error('back key listener removal failed', error));
  };
};
