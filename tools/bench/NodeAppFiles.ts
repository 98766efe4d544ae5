// App files in a folder of this machine, as the phone keeps them: a whole-file write, and a
// rename that replaces the target in one step.
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { checkAppFilePath, type AppFiles, type DisplayUrl } from '../../src/platform/files/definitions';
import { PathLocks } from '../../src/platform/files/pathLocks';

export class NodeAppFiles implements AppFiles {
  readonly shared = false;
  private readonly locks = new PathLocks();

  constructor(private readonly root: string) {}

  async read(path: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await readFile(this.full(path)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const file = this.full(path);
    await mkdir(dirname(file), { recursive: true });
    await this.writeBytes(file, data);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.full(from), this.full(to));
  }

  async remove(path: string): Promise<void> {
    await rm(this.full(path), { force: true });
  }

  exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(checkAppFilePath(path), work);
  }

  async displayUrl(path: string): Promise<DisplayUrl> {
    return { url: `file://${this.full(path)}`, release: () => {} };
  }

  /** The one place bytes reach the disk, so a test rig can stop the process in the middle. */
  protected async writeBytes(file: string, data: Uint8Array): Promise<void> {
    await writeFile(file, data);
  }

  protected full(path: string): string {
    return join(this.root, checkAppFilePath(path));
  }
}
