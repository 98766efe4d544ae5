import { Capacitor } from '@capacitor/core';
import { onceUntilFailure } from '../../core/once';
import type { AppFiles, DisplayUrl } from './definitions';

export type { AppFiles, DisplayUrl } from './definitions';

/**
 * The platform's files behind a stand-in that fetches their code at the first use: nothing at
 * start-up reads a file, and the store itself is opened only then.
 */
class LazyAppFiles implements AppFiles {
  readonly shared: boolean;
  private readonly files: () => Promise<AppFiles>;

  constructor(native: boolean) {
    this.shared = !native;
    this.files = onceUntilFailure(async () =>
      native ? new (await import('./capacitor')).CapacitorAppFiles() : new (await import('./web')).IndexedDbAppFiles(),
    );
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    return (await this.files()).read(path);
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    return (await this.files()).write(path, data);
  }

  async rename(from: string, to: string): Promise<void> {
    return (await this.files()).rename(from, to);
  }

  async remove(path: string): Promise<void> {
    return (await this.files()).remove(path);
  }

  async exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    return (await this.files()).exclusive(path, work);
  }

  async displayUrl(path: string): Promise<DisplayUrl> {
    return (await this.files()).displayUrl(path);
  }
}

let files: AppFiles | undefined;

/** The app's own files: the private files directory on a phone, IndexedDB in a browser. */
export function appFiles(): AppFiles {
  files ??= new LazyAppFiles(Capacitor.isNativePlatform());
  return files;
}

export function setAppFilesForTesting(replacement: AppFiles | undefined): void {
  files = replacement;
}
