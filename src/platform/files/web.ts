import { checkAppFilePath, imageTypeOf, type AppFiles, type DisplayUrl } from './definitions';
import { PathLocks } from './pathLocks';

const DB_NAME = 'casarilo-files';
const STORE = 'files';

type Stored = { data: Uint8Array };

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

// A view on part of a larger buffer would store the whole buffer.
function ownBytes(data: Uint8Array): Uint8Array {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength ? data : data.slice();
}

/**
 * The browser's app files: one IndexedDB object store keyed by path. Each operation is one
 * transaction, so a rename is all or nothing: the old file stays whole until the new one
 * replaces it, also when the page dies half-way.
 */
export class IndexedDbAppFiles implements AppFiles {
  readonly shared = true;
  private opening: Promise<IDBDatabase> | undefined;
  private readonly pageLocks = new PathLocks();

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly dbName = DB_NAME,
    // Every tab of the site shares the store, so the lock must be the browser's, not the page's.
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  async read(path: string): Promise<Uint8Array | undefined> {
    checkAppFilePath(path);
    const tx = (await this.db()).transaction(STORE, 'readonly');
    const value = (await requestResult(tx.objectStore(STORE).get(path))) as Stored | undefined;
    return value?.data;
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    checkAppFilePath(path);
    const tx = (await this.db()).transaction(STORE, 'readwrite', { durability: 'strict' });
    const done = completion(tx);
    tx.objectStore(STORE).put({ data: ownBytes(data) } satisfies Stored, path);
    await done;
  }

  async rename(from: string, to: string): Promise<void> {
    checkAppFilePath(from);
    checkAppFilePath(to);
    const tx = (await this.db()).transaction(STORE, 'readwrite', { durability: 'strict' });
    const done = completion(tx);
    const store = tx.objectStore(STORE);
    const get = store.get(from);
    get.onsuccess = () => {
      if (get.result === undefined) {
        tx.abort();
        return;
      }
      store.put(get.result, to);
      store.delete(from);
    };
    try {
      await done;
    } catch (error) {
      throw new Error(`renaming ${from} to ${to} failed`, { cause: error });
    }
  }

  async remove(path: string): Promise<void> {
    checkAppFilePath(path);
    const tx = (await this.db()).transaction(STORE, 'readwrite');
    const done = completion(tx);
    tx.objectStore(STORE).delete(path);
    await done;
  }

  exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    checkAppFilePath(path);
    // Without the browser's locks (an old web view) only this page's own work is kept apart.
    if (!this.locks) return this.pageLocks.run(path, work);
    return this.locks.request(`${this.dbName}/${path}`, { mode: 'exclusive' }, work) as Promise<T>;
  }

  async displayUrl(path: string): Promise<DisplayUrl> {
    const data = await this.read(path);
    if (!data) throw new Error(`no file ${path}`);
    const url = URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>], { type: imageTypeOf(path) }));
    return { url, release: () => URL.revokeObjectURL(url) };
  }

  /** One open shared by every caller; a failed open is tried again next time. */
  private db(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) {
        reject(new Error('this browser has no IndexedDB'));
        return;
      }
      const request = this.factory.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading the database: let it, and open again on next use.
        db.onversionchange = () => {
          db.close();
          this.opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('opening IndexedDB failed'));
      request.onblocked = () => reject(new Error('opening IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}
