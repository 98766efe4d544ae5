import { Capacitor } from '@capacitor/core';
import { CapacitorAppFiles } from './capacitor';
import type { AppFiles } from './definitions';
import { IndexedDbAppFiles } from './web';

export type { AppFiles, DisplayUrl } from './definitions';

let files: AppFiles | undefined;

/** The app's own files: the private files directory on a phone, IndexedDB in a browser. */
export function appFiles(): AppFiles {
  files ??= Capacitor.isNativePlatform() ? new CapacitorAppFiles() : new IndexedDbAppFiles();
  return files;
}

export function setAppFilesForTesting(replacement: AppFiles | undefined): void {
  files = replacement;
}
