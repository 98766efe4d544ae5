/**
 * Files in the app's own private directory, named by paths relative to it ("note_database.db",
 * "floor_plan/3f2c.jpg"). Nothing outside the app reads or removes them.
 */
export interface AppFiles {
  /** The whole file; undefined when there is no such file. */
  read(path: string): Promise<Uint8Array | undefined>;
  /** Writes the whole file, replacing it, creating folders as needed. */
  write(path: string, data: Uint8Array): Promise<void>;
  /**
   * Moves `from` over `to`. Where the platform renames in one step the old `to` stays whole until
   * the new one is in place; elsewhere `to` is gone for a moment, never half written.
   */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; nothing when there is none. */
  remove(path: string): Promise<void>;
  /**
   * Whether another copy of the app may share these files (tabs of one site over the browser's
   * store); on a phone the files belong to the app's one process.
   */
  readonly shared: boolean;
  /**
   * Runs `work` while no other exclusive work on `path` runs through this store, in any copy of
   * the app that shares it (another tab of the same site included): a read, a check and a write
   * inside it cannot interleave with another copy's.
   */
  exclusive<T>(path: string, work: () => Promise<T>): Promise<T>;
  /** A URL a picture element can load the file from, and how to let it go. */
  displayUrl(path: string): Promise<DisplayUrl>;
}

export type DisplayUrl = { readonly url: string; release(): void };

/** A relative path inside the app's directory: no root, no "..", no backslash. */
export function checkAppFilePath(path: string): string {
  const parts = path.split('/');
  if (path === '' || path.includes('\\') || parts.some((p) => p === '' || p === '.' || p === '..')) {
    throw new Error(`not a path inside the app's files: ${JSON.stringify(path)}`);
  }
  return path;
}

/** The picture type of a file name's extension, for a browser that needs to be told. */
export function imageTypeOf(path: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png' || ext === 'gif' || ext === 'webp' || ext === 'bmp') return `image/${ext}`;
  return 'application/octet-stream';
}
