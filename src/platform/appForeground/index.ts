/*
 * Picks where return-to-foreground calls come from, checking the platform on every call; listening
 * starts only when the returned source is called.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorAppForeground } from './capacitor';
import type { AppForegroundSource } from './definitions';
import { webAppForeground } from './web';

export type { AppForegroundSource } from './definitions';

export function appForegroundSource(): AppForegroundSource {
  return Capacitor.isNativePlatform() ? capacitorAppForeground : webAppForeground;
}
