import type { BackButtonSource } from './definitions';

/** In a browser the Escape key stands for the back key. */
export const webBackButton: BackButtonSource = (listener) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    event.preventDefault();
    listener();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
