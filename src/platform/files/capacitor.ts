import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../adPlugin/base64';
import { checkAppFilePath, type AppFiles, type DisplayUrl } from './definitions';
import { PathLocks } from './pathLocks';

const directory = Directory.Data;

/** The phone's app files: the app's private files directory, through @capacitor/filesystem. */
export class CapacitorAppFiles implements AppFiles {
  // The files directory belongs to this one process: keeping its own work apart is enough.
  readonly shared = false;
  private readonly locks = new PathLocks();

  async read(path: string): Promise<Uint8Array | undefined> {
    checkAppFilePath(path);
    if (!(await this.exists(path))) return undefined;
    const { data } = await Filesystem.readFile({ path, directory });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    checkAppFilePath(path);
    await Filesystem.writeFile({ path, directory, data: bytesToBase64(data), recursive: true });
  }

  async rename(from: string, to: string): Promise<void> {
    checkAppFilePath(from);
    checkAppFilePath(to);
    try {
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    } catch (error) {
      // A move that will not replace an existing file: take the old one away first. Until the
      // move lands only `from` exists, whole, and the database's open step takes it from there.
      if (!(await this.exists(to)) || !(await this.exists(from))) throw error;
      await Filesystem.deleteFile({ path: to, directory });
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    }
  }

  async remove(path: string): Promise<void> {
    checkAppFilePath(path);
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory });
  }

  exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(checkAppFilePath(path), work);
  }

  async displayUrl(path: string): Promise<DisplayUrl> {
    checkAppFilePath(path);
    const { uri } = await Filesystem.getUri({ path, directory });
    return { url: Capacitor.convertFileSrc(uri), release: () => {} };
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }
}
