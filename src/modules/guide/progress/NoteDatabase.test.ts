/*
 * Runs `NoteDatabase` with the sql.js engine over in-memory files and, in the last test, over a
 * simulated browser store. Entries go in through `insert`; the tests then look at the same object,
 * at the raw file bytes, or at a new `NoteDatabase` over the same files, which knows only what was
 * saved. Failures are injected once through `failNext` or the loader mock, so the next use shows
 * whether the object recovers. The later groups rebuild the files a stopped process leaves behind
 * and let two copies save over one store.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { MemoryAppFiles } from '../../../platform/files/MemoryAppFiles';
import { PathLocks } from '../../../platform/files/pathLocks';
import { IndexedDbAppFiles } from '../../../platform/files/web';
import { SqliteDatabase } from '../../../platform/sqlite/SqliteDatabase';
import { CREATE_NOTE_TABLE, NOTE_DATABASE_FILE, NoteDatabase } from './NoteDatabase';
import { ProgressNote } from './ProgressNote';

const TEMP = SqliteDatabase.tempPathOf(NOTE_DATABASE_FILE);
const engine = () => initSqlJs();

/**
 * No id is given, because the database assigns it. Title and content derive from `qiShu`, so
 * entries stay distinct.
 */
function note(qiShu: string, title = `标题${qiShu}`, content = `内容${qiShu}`): ProgressNote {
  return new ProgressNote({ date: '2024-05-06', qiShu, title, content });
}

/**
 * The defaults are made anew on each call, so tests share no files. The loader is a mock so that a
 * test can count its calls or make one fail.
 */
function open(files = new MemoryAppFiles(), loader = vi.fn(engine)) {
  return { files, loader, db: new NoteDatabase(files, loader) };
}

/** What a fresh process finds in the files. */
async function reopened(files: MemoryAppFiles) {
  return new NoteDatabase(files, engine).queryAll();
}

/**
 * Shows the id next to the text, so a list like '2:3' reveals that entry 3 took id 2.
 */
const texts = (notes: ProgressNote[]) => notes.map((n) => `${n.id}:${n.qiShu}`);

describe('NoteDatabase', () => {
  it('creates the file with its table and version on first use, and lists nothing', async () => {
    const { db, files } = open();
    expect(await db.queryAll()).toEqual([]);
    const SQL = await initSqlJs();
    // Reads the saved bytes with the engine directly, so the check does not depend on
    // `NoteDatabase` reading its own output correctly.
    const file = new SQL.Database(files.data.get(NOTE_DATABASE_FILE));
    expect(file.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    // SQLite keeps the text of the statement that made the table, so this comparison covers the
    // whole column definition, not just the table's name.
    expect(file.exec("SELECT sql FROM sqlite_master WHERE name = 'note_table'")[0]?.values).toEqual([[CREATE_NOTE_TABLE]]);
    expect(files.data.has(TEMP)).toBe(false);
  });

  it('gives growing ids and lists entries oldest first with those ids', async () => {
    const { db } = open();
    const ids = [await db.insert(note('1')), await db.insert(note('2')), await db.insert(note('3'))];
    expect(ids).toEqual([1, 2, 3]);
    const all = await db.queryAll();
    expect(all.map((n) => n.id)).toEqual(ids);
    expect(all[1]?.equals(note('2').copyWith({ id: 2 }))).toBe(true);
  });

  it('keeps the rows for the next process and opens the file without creating it again', async () => {
    const { db, files } = open();
    await db.insert(note('1'));
    await db.insert(note('2'));
    const later = new NoteDatabase(files, engine);
    // The spy goes on before the first use, since the file is opened then and not in the
    // constructor.
    const onCreate = vi.spyOn(later, 'onCreate');
    expect(texts(await later.queryAll())).toEqual(['1:1', '2:2']);
    expect(await later.insert(note('3'))).toBe(3);
    expect(onCreate).not.toHaveBeenCalled();
    expect(texts(await reopened(files))).toEqual(['1:1', '2:2', '3:3']);
  });

  it('opens once for uses that arrive together and hands out the same handle', async () => {
    const { db, loader } = open();
    const opening = vi.spyOn(SqliteDatabase, 'open');
    // The four uses start in the same turn, before the open can finish. They must share one
    // pending open: separate ones would each load the engine and hold a copy of their own.
    const [a, b] = await Promise.all([db.database(), db.database(), db.queryAll(), db.insert(note('1'))]);
    expect(a).toBe(b);
    expect(await db.database()).toBe(a);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(opening).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different stage of the open, and only once. The same object must then
  // succeed, so a rejected open must not be kept and handed to later uses.
  it.each([
    ['the engine does not load', (env: ReturnType<typeof open>) => env.loader.mockRejectedValueOnce(new Error('no wasm'))],
    ['the file cannot be read', (env: ReturnType<typeof open>) => env.files.failNext.add('read')],
    ['the new file cannot be saved', (env: ReturnType<typeof open>) => env.files.failNext.add('rename')],
  ])('tries the open again on the next use when %s', async (_case, breakIt) => {
    const env = open();
    breakIt(env);
    await expect(env.db.queryAll()).rejects.toThrow();
    // Id 1 shows that the failed attempt left no row behind.
    expect(await env.db.insert(note('1'))).toBe(1);
    expect(texts(await reopened(env.files))).toEqual(['1:1']);
  });

  it('stores quotes, SQL text and other characters exactly as given', async () => {
    const { db, files } = open();
    const odd = new ProgressNote({
      qiShu: "'",
      title: "'); DROP TABLE note_table; --",
      content: 'a "b" \\ c\n第二行 %_ 😀',
    });
    await db.insert(odd);
    // An entry without any field is still a row: it takes id 2, and its missing fields come back
    // as `undefined`, not as empty strings.
    await db.insert(new ProgressNote({}));
    const [first, second] = await reopened(files);
    expect(first?.equals(odd.copyWith({ id: 1 }))).toBe(true);
    expect(second?.fields()).toEqual({ id: 2, date: undefined, qiShu: undefined, title: undefined, content: undefined });
  });

  it('keeps a NUL and whatever follows it, through a reopen, and still reads rows stored as plain text', async () => {
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    // The file is built by hand with version 1 set, so `NoteDatabase` takes it as an existing
    // database, and its row is written as ordinary SQL text.
    old.exec(`${CREATE_NOTE_TABLE}; PRAGMA user_version = 1`);
    old.run("INSERT INTO note_table (date, qiShu, title, content) VALUES ('2024-01-02', '1', '旧的', '')");
    const files = new MemoryAppFiles();
    files.data.set(NOTE_DATABASE_FILE, old.export());
    const db = new NoteDatabase(files, engine);
    // The samples put the NUL at the start, in the middle, doubled, at the end and alone, and add
    // a leading byte order mark and an empty string. Text cut at the first NUL would differ in
    // each entry.
    const odd = [
      new ProgressNote({ qiShu: '\0', title: '拆\0改', content: '砸墙\0\0后面还有' }),
      new ProgressNote({ date: '\uFEFF2024', qiShu: '', title: '\0', content: 'end\0' }),
    ];
    for (const n of odd) await db.insert(n);
    const [first, ...rest] = await reopened(files);
    expect(first?.fields()).toEqual({ id: 1, date: '2024-01-02', qiShu: '1', title: '旧的', content: '' });
    // The new rows start at id 2 because the old row holds 1.
    expect(rest.map((n) => n.toJson())).toEqual(odd.map((n, i) => n.copyWith({ id: i + 2 }).toJson()));
  });

  it('refuses a text it cannot store as given (half a surrogate pair) before storing anything', async () => {
    const { db, files } = open();
    await db.insert(note('1'));
    const before = files.data.get(NOTE_DATABASE_FILE);
    // Half a surrogate pair has no UTF-8 form; encoding it would quietly put a replacement
    // character in its place, so the insert has to reject it instead.
    await expect(db.insert(note('2', '标题\uD83D'))).rejects.toThrow('cannot be stored');
    expect(files.data.get(NOTE_DATABASE_FILE)).toEqual(before);
    expect(texts(await db.queryAll())).toEqual(['1:1']);
  });

  it.each(['write', 'rename'])('a save whose %s fails stores nothing, here or in the file, and the next one goes on', async (step) => {
    const { db, files } = open();
    await db.insert(note('1'));
    const before = files.data.get(NOTE_DATABASE_FILE);
    files.failNext.add(step);
    await expect(db.insert(note('2'))).rejects.toThrow(`${step} `);
    expect(files.data.get(NOTE_DATABASE_FILE)).toEqual(before);
    // The open database must forget the row too. If only the file were unchanged, the entry would
    // still be listed here and the next successful save would store it.
    expect(texts(await db.queryAll())).toEqual(['1:1']);
    // Entry 3 gets id 2: the failed insert used up no id.
    expect(await db.insert(note('3'))).toBe(2);
    expect(texts(await reopened(files))).toEqual(['1:1', '2:3']);
  });

  // Only files another copy can reach are read back first; a phone's belong to its one process.
  it.each([
    ['shared with other copies, each after checking the file', true, [`read ${NOTE_DATABASE_FILE}`]],
    ['of this process alone, without reading it back', false, []],
  ])('runs one save at a time, in call order, over files %s', async (_case, shared, check) => {
    const { db, files } = open(new MemoryAppFiles(shared));
    await db.database();
    // Drops the calls made while opening, so that the list holds only the two saves.
    files.calls.length = 0;
    await Promise.all([db.insert(note('1')), db.insert(note('2'))]);
    const save = [`write ${TEMP}`, `rename ${TEMP} -> ${NOTE_DATABASE_FILE}`];
    // The order proves that the second save begins after the first one's rename. Both use the same
    // temp path, so overlapping saves could replace each other's bytes.
    expect(files.calls).toEqual([...check, ...save, ...check, ...save]);
    expect(texts(await reopened(files))).toEqual(['1:1', '2:2']);
  });
});

describe('NoteDatabase after the process stopped in the middle of a save', () => {
  /** Files as they were when the process died at `moment` of the save of a third entry. */
  async function diedDuring(moment: 'temp half written' | 'temp written' | 'old file removed') {
    const files = new MemoryAppFiles();
    const db = new NoteDatabase(files, engine);
    await db.insert(note('1'));
    await db.insert(note('2'));
    // Copies the map before the third save, so the state with two entries can be laid out again.
    const published = new Map(files.data);
    // The failing rename ends the save after the temp file is written, which leaves the complete
    // bytes of the three-entry database there to build each moment from.
    files.failNext.add('rename');
    await db.insert(note('3')).catch(() => undefined);
    const temp = files.data.get(TEMP)!;
    // A separate store holds only the chosen leftovers, with nothing recorded or still set to fail
    // from the first one.
    const left = new MemoryAppFiles();
    for (const [k, v] of published) left.data.set(k, v);
    if (moment === 'temp half written') left.data.set(TEMP, temp.slice(0, temp.length / 2));
    if (moment === 'temp written') left.data.set(TEMP, temp);
    if (moment === 'old file removed') {
      left.data.set(TEMP, temp);
      // The temp file is now the only copy, so the next open has to take it up or lose every
      // entry.
      left.data.delete(NOTE_DATABASE_FILE);
    }
    return left;
  }

  // While the old file exists it wins, even over a complete temp file: the third entry's insert
  // was never reported as stored, so two entries are correct. With the old file gone, the temp
  // file brings back three.
  it.each([
    ['temp half written', ['1:1', '2:2']],
    ['temp written', ['1:1', '2:2']],
    ['old file removed', ['1:1', '2:2', '3:3']],
  ] as const)('with the %s, every entry reported stored is there', async (moment, expected) => {
    const files = await diedDuring(moment);
    const db = new NoteDatabase(files, engine);
    expect(texts(await db.queryAll())).toEqual(expected);
    // The next id follows the rows actually recovered: 3 after two entries, 4 after three.
    expect(await db.insert(note('4'))).toBe(expected.length + 1);
  });

  it('starts a new file when the first save died half-way, and refuses a damaged database file as it is', async () => {
    const files = new MemoryAppFiles();
    // With no main file beside it, this fragment holds nothing to recover, so it must not block
    // creating a new database.
    files.data.set(TEMP, new Uint8Array([83, 81, 76, 105, 116, 101]));
    expect(await new NoteDatabase(files, engine).queryAll()).toEqual([]);

    const damaged = new Uint8Array(4096).fill(7);
    const broken = new MemoryAppFiles();
    broken.data.set(NOTE_DATABASE_FILE, damaged);
    await expect(new NoteDatabase(broken, engine).queryAll()).rejects.toThrow('not a whole database');
    // `toBe` compares identity: the very same array must still be there, not an equal one written
    // back.
    expect(broken.data.get(NOTE_DATABASE_FILE)).toBe(damaged);
  });
});

describe('NoteDatabase, two copies of the app over one file store', () => {
  async function twoCopies() {
    const files = new MemoryAppFiles();
    const a = new NoteDatabase(files, engine);
    const b = new NoteDatabase(files, engine);
    // Both copies open while the store is empty, so each starts out holding a state that the
    // other's first save makes outdated.
    await a.queryAll();
    await b.queryAll();
    return { files, a, b };
  }

  it('keeps every entry either copy published, in turn or interleaved, and each copy lists them all', async () => {
    const { files, a, b } = await twoCopies();
    // Each insert finishes before the next, and each copy's later insert finds a file the other
    // has changed since. Saving from its own older state would drop the other's entry.
    for (const [copy, n] of [[a, '1'], [b, '2'], [a, '3'], [b, '4'], [a, '5'], [b, '6']] as const) await copy.insert(note(n));
    // These four start together and must still be stored in call order, which gives ids 7 to 10;
    // the entry named '0' therefore shows as '10:0'.
    await Promise.all([a.insert(note('7')), b.insert(note('8')), a.insert(note('9')), b.insert(note('0'))]);
    const all = ['1:1', '2:2', '3:3', '4:4', '5:5', '6:6', '7:7', '8:8', '9:9', '10:0'];
    expect(texts(await reopened(files))).toEqual(all);
    expect(texts(await a.queryAll())).toEqual(all);
    expect(texts(await b.queryAll())).toEqual(all);
  });

  it("a failed save after taking up the other copy's file goes back to that file, not to its own older one", async () => {
    const { files, a, b } = await twoCopies();
    await a.insert(note('1'));
    await b.insert(note('2'));
    // By now `a` knows only entry 1, while the file also holds entry 2 from `b`. The save reads
    // that file first and then fails at the rename, so undoing it must lead to two entries, not
    // one.
    files.failNext.add('rename');
    await expect(a.insert(note('3'))).rejects.toThrow('rename ');
    expect(texts(await a.queryAll())).toEqual(['1:1', '2:2']);
    expect(await a.insert(note('4'))).toBe(3);
    expect(texts(await reopened(files))).toEqual(['1:1', '2:2', '3:4']);
  });

  it("refuses to write over a file the other copy left damaged, and keeps it as it is", async () => {
    const { files, a } = await twoCopies();
    await a.insert(note('1'));
    const damaged = new Uint8Array(4096).fill(7);
    files.data.set(NOTE_DATABASE_FILE, damaged);
    // `a` still holds a good state of its own, yet it must reject the save and not put that state
    // over bytes it cannot read.
    await expect(a.insert(note('2'))).rejects.toThrow('not a whole database');
    expect(files.data.get(NOTE_DATABASE_FILE)).toBe(damaged);
  });

  it('creates the file once when both open a new store together', async () => {
    const files = new MemoryAppFiles();
    const [a, b] = [new NoteDatabase(files, engine), new NoteDatabase(files, engine)];
    // Neither copy has opened yet, so both find no file. If each created one, the later would
    // replace the earlier and lose its entry.
    await Promise.all([a.insert(note('1')), b.insert(note('2'))]);
    expect(texts(await reopened(files))).toEqual(['1:1', '2:2']);
  });

  it("in two tabs over one browser store, keeps every entry of saves that interleave, through the browser's lock", async () => {
    const browserLocks = new PathLocks();
    // Passes the lock name and the work on to one `PathLocks` that both tabs share, so work under
    // the same name runs in turn across them. The options are ignored, and only the three-argument
    // form of `request` is supported.
    const locks = { request: (name: string, _options: unknown, work: () => Promise<unknown>) => browserLocks.run(name, work) } as unknown as LockManager;
    const factory = new IDBFactory();
    // Each tab gets its own files object and database; they share only the factory, the store name
    // and the locks.
    const tab = () => new NoteDatabase(new IndexedDbAppFiles(factory, 'casarilo-files', locks), engine);
    const [a, b] = [tab(), tab()];
    await Promise.all([a.queryAll(), b.queryAll()]);
    // Even positions go to `a` and odd ones to `b`, so `a` saves 1 and 3 while `b` saves 2 and 4.
    await Promise.all(['1', '2', '3', '4'].map((n, i) => (i % 2 === 0 ? a : b).insert(note(n))));
    // Sorting leaves the order between tabs open; the test asks only that no entry is lost or
    // doubled.
    expect((await tab().queryAll()).map((n) => n.qiShu).sort()).toEqual(['1', '2', '3', '4']);
  });
});
