/*
 * Chooses the gallery saver on first use and keeps it for later calls. A test can set its own;
 * setting undefined makes the next call choose again.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorGallerySaver } from './capacitor';
import type { GallerySaver } from './definitions';
import { webGallerySaver } from './web';

export type { GallerySaver, SaveImageOptions } from './definitions';

let saver: GallerySaver | undefined;

export function gallerySaver(): GallerySaver {
  saver ??= Capacitor.isNativePlatform() ? capacitorGallerySaver : webGallerySaver;
  return saver;
}

export function setGallerySaverForTesting(replacement: GallerySaver | undefined): void {
  saver = replacement;
}
