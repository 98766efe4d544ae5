/*
 * Tests the browser's file store on an in-memory IndexedDB. A new factory before each test gives
 * it empty storage, so no file carries over from one test to the next. The cases cover whole-file
 * operations, refused paths, and how the database connection is opened and shared.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { IndexedDbAppFiles } from './web';

let factory: IDBFactory;
let files: IndexedDbAppFiles;
const bytes = (...values: number[]) => new Uint8Array(values);
// IndexedDB hands back its own copies (another realm's Uint8Array under jsdom): compare the values.
const text = async (read: Promise<Uint8Array | undefined>) => {
  // Passes undefined through, so a missing file stays distinct from an empty one, which gives [].
  const data = await read;
  return data && [...data];
};

beforeEach(() => {
  factory = new IDBFactory();
  files = new IndexedDbAppFiles(factory);
});

describe('IndexedDbAppFiles', () => {
  it('writes, reads back, replaces and removes whole files; a missing file reads as undefined', async () => {
    expect(await files.read('note_database.db')).toBeUndefined();
    await files.write('note_database.db', bytes(1, 2, 3));
    await files.write('floor_plan/a.png', bytes(9));
    await files.write('note_database.db', bytes(4, 5));
    expect(await text(files.read('note_database.db'))).toEqual([4, 5]);
    await files.remove('note_database.db');
    // Removing a file that is already gone must succeed quietly.
    await files.remove('note_database.db');
    expect(await files.read('note_database.db')).toBeUndefined();
    expect(await text(files.read('floor_plan/a.png'))).toEqual([9]);
  });

  it('keeps only the written part of a larger buffer', async () => {
    // The view covers 2 bytes of a 6-byte buffer. Its offset is 2, not 0, so the store copies it
    // first; the length of 2 checked below shows that the other four bytes were not stored along
    // with it.
    const big = bytes(0, 1, 2, 3, 4, 5);
    await files.write('part', big.subarray(2, 4));
    const back = await files.read('part');
    expect(back && [...back]).toEqual([2, 3]);
    expect(back?.buffer.byteLength).toBe(2);
  });

  it('renames over an existing file, and a rename of a missing file fails and changes nothing', async () => {
    await files.write('db', bytes(1));
    await files.write('db.tmp', bytes(2));
    await files.rename('db.tmp', 'db');
    expect(await text(files.read('db'))).toEqual([2]);
    expect(await files.read('db.tmp')).toBeUndefined();

    // The first rename took db.tmp away, so the lookup finds nothing and the transaction aborts
    // before any put or delete.
    await expect(files.rename('db.tmp', 'db')).rejects.toThrow('renaming db.tmp to db failed');
    expect(await text(files.read('db'))).toEqual([2]);
  });

  it('keeps files across a new store object on the same browser storage, as after a reload', async () => {
    await files.write('kept', bytes(7));
    // The second store opens its own connection; only the factory is shared, so the bytes must
    // come from the database.
    expect(await text(new IndexedDbAppFiles(factory).read('kept'))).toEqual([7]);
  });

  it.each(['', '/etc/passwd', '../outside', 'a/../../b', 'a\\b', 'a//b'])('refuses the path %j', async (path) => {
    await expect(files.write(path, bytes(1))).rejects.toThrow("not a path inside the app's files");
  });

  it('opens once for concurrent first uses, and tries again after a failed open', async () => {
    let opens = 0;
    let fail = true;
    const counting = {
      // A throw here happens inside the store's promise executor, so it becomes a rejection, which
      // clears the remembered opening.
      open: (name: string, version?: number) => {
        opens += 1;
        if (fail) throw new Error('storage unavailable');
        return factory.open(name, version);
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbAppFiles(counting);
    await expect(store.read('x')).rejects.toThrow('storage unavailable');
    fail = false;
    // All three start before the open has finished and share one promise: one failed open plus
    // this one makes 2.
    await Promise.all([store.write('x', bytes(1)), store.read('x'), store.read('y')]);
    expect(opens).toBe(2);
  });
});
