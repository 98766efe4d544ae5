import { checkAppFilePath, type AppFiles, type DisplayUrl } from './definitions';
import { PathLocks } from './pathLocks';

/**
 * App files in memory, for tests: `failNext` makes chosen operations fail once. Shared unless
 * told otherwise, so two database objects over one store stand for two copies of the app.
 */
export class MemoryAppFiles implements AppFiles {
  readonly data = new Map<string, Uint8Array>();
  readonly calls: string[] = [];
  /** Operations ("read", "write", "rename", "remove", "displayUrl") that fail the next time they run. */
  readonly failNext = new Set<string>();
  private readonly locks = new PathLocks();

  constructor(readonly shared = true) {}

  read(path: string): Promise<Uint8Array | undefined> {
    // A copy, so a caller changing the bytes cannot alter the stored file.
    return this.run('read', path, () => this.data.get(path)?.slice());
  }

  write(path: string, data: Uint8Array): Promise<void> {
    return this.run('write', path, () => {
      this.data.set(path, data.slice());
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.run('rename', `${from} -> ${to}`, () => {
      // run() skips its path check for a subject with an arrow, so both paths are checked here,
      // before anything changes.
      checkAppFilePath(to);
      const bytes = this.data.get(checkAppFilePath(from));
      if (!bytes) throw new Error(`no file ${from}`);
      this.data.set(to, bytes);
      this.data.delete(from);
    });
  }

  remove(path: string): Promise<void> {
    return this.run('remove', path, () => {
      this.data.delete(path);
    });
  }

  exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    return this.locks.run(checkAppFilePath(path), work);
  }

  displayUrl(path: string): Promise<DisplayUrl> {
    return this.run('displayUrl', path, () => {
      if (!this.data.has(path)) throw new Error(`no file ${path}`);
      return { url: `memory:${path}`, release: () => {} };
    });
  }

  private async run<T>(operation: string, subject: string, work: () => T): Promise<T> {
    this.calls.push(`${operation} ${subject}`);
    await Promise.resolve();
    if (!subject.includes(' -> ')) checkAppFilePath(subject);
    // Set.delete returns true only if the name was there, so the test also uses it up.
    if (this.failNext.delete(operation)) throw new Error(`${operation} ${subject} failed`);
    return work();
  }
}
