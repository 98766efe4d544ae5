/*
 * Picks the back key source for the platform on every call; nothing listens until that source is
 * called.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorBackButton } from './capacitor';
import type { BackButtonSource } from './definitions';
import { webBackButton } from './web';

export type { BackButtonSource } from './definitions';

export function backButtonSource(): BackButtonSource {
  return Capacitor.isNativePlatform() ? capacitorBackButton : webBackButton;
}
