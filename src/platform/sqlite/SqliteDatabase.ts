import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { AppFiles } from '../files/definitions';

export type SqlEngineLoader = () => Promise<SqlJsStatic>;
export type SqlRow = { [column: string]: SqlValue };

export type OpenDatabaseOptions = {
  engine: SqlEngineLoader;
  files: AppFiles;
  /** The database file, relative to the app's files. */
  path: string;
  version: number;
  /** Runs when the file is new, before the version is recorded; both are saved together. */
  onCreate: (db: SqliteDatabase, version: number) => Promise<void>;
};

function userVersion(db: Database): number {
  const value = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
  return typeof value === 'number' ? value : 0;
}

/** Whether the database reads through to its last page. */
function readsWhole(db: Database): boolean {
  try {
    return db.exec('PRAGMA quick_check')[0]?.values[0]?.[0] === 'ok';
  } catch {
    return false;
  }
}

function isWhole(engine: SqlJsStatic, bytes: Uint8Array): boolean {
  const db = new engine.Database(bytes);
  try {
    return readsWhole(db);
  } finally {
    db.close();
  }
}

// A damaged file is left as it is: nothing here writes over what may still be read elsewhere.
const notWhole = (path: string) => new Error(`opening ${path} failed: the file is not a whole database`);

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** What the last save that landed left: the file, or the temporary file a save had still to move. */
async function readLanded(engine: SqlJsStatic, files: AppFiles, path: string): Promise<Uint8Array | undefined> {
  const bytes = await files.read(path);
  if (bytes) return bytes;
  // A save that stopped between removing the old file and landing the new one leaves only the
  // temporary file, whole; a temporary file that is not whole was never reported saved.
  const temp = SqliteDatabase.tempPathOf(path);
  const pending = await files.read(temp);
  if (!pending || !isWhole(engine, pending)) return undefined;
  await files.rename(temp, path);
  return pending;
}

/**
 * A SQLite database kept in memory and saved whole to one file of the app after every write.
 * A save exports the database, writes it to a temporary file and renames that over the database
 * file, one save at a time; a write whose save fails is undone in memory too, so what the app
 * sees is always what the file holds. Reads and writes run one after another in call order.
 *
 * Another copy of the app may share the file (a second tab over the same browser store: files
 * that say they are `shared`). Each read and write then first compares the file with what this copy last read or wrote and, when it
 * changed, takes the file up before going on, so a write lands on top of the other copy's
 * instead of over it. The comparison and the save run inside the store's exclusive section for
 * the file, so two copies never interleave between the check and the rename.
 */
export class SqliteDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private creating = false;

  private constructor(
    private readonly engine: SqlJsStatic,
    private readonly files: AppFiles,
    readonly path: string,
    private db: Database,
    /** What the file holds: the state a failed write goes back to. */
    private saved: Uint8Array | undefined,
  ) {}

  static tempPathOf(path: string): string {
    return `${path}.saving`;
  }

  /** Opens the file, creating it (through `onCreate`) when there is none. */
  static async open(options: OpenDatabaseOptions): Promise<SqliteDatabase> {
    const engine = await options.engine();
    const { files, path } = options;
    // Another copy of the app opening the same new file waits, and then finds it made.
    return files.exclusive(path, async () => {
      const bytes = await readLanded(engine, files, path);
      const db = bytes ? new engine.Database(bytes) : new engine.Database();
      if (bytes && !readsWhole(db)) {
        db.close();
        throw notWhole(path);
      }
      const handle = new SqliteDatabase(engine, files, path, db, bytes);
      if (userVersion(db) === 0) await handle.create(options);
      return handle;
    });
  }

  /** Every row of a query, each as a map of column names to values. */
  query(sql: string, params: BindParams = []): Promise<SqlRow[]> {
    return this.enqueueExclusive(async () => {
      await this.takeUpChanges();
      const statement = this.db.prepare(sql);
      try {
        statement.bind(params);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  /**
   * Runs one statement that changes the database and saves it; the id of the last inserted row.
   * Once `signal` is aborted a write that has not started yet is dropped; one already saving lands.
   */
  run(sql: string, params: BindParams = [], signal?: AbortSignal): Promise<{ lastId: number }> {
    return this.write(signal, () => {
      this.db.run(sql, params);
      const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
      return { lastId: typeof id === 'number' ? id : 0 };
    });
  }

  /** Runs statements without parameters (the schema), saved like any write. */
  execute(sql: string): Promise<void> {
    if (this.creating) {
      this.db.exec(sql);
      return Promise.resolve();
    }
    return this.write(undefined, () => {
      this.db.exec(sql);
    });
  }

  private async create(options: OpenDatabaseOptions): Promise<void> {
    const version = Math.trunc(options.version);
    this.db.exec('BEGIN');
    this.creating = true;
    try {
      await options.onCreate(this, version);
      this.db.exec(`PRAGMA user_version = ${version}`);
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      this.db.close();
      throw error;
    } finally {
      this.creating = false;
    }
    try {
      await this.save();
    } catch (error) {
      this.db.close();
      throw error;
    }
  }

  private write<T>(signal: AbortSignal | undefined, change: () => T): Promise<T> {
    return this.enqueueExclusive(async () => {
      signal?.throwIfAborted();
      await this.takeUpChanges();
      try {
        const result = change();
        await this.save();
        return result;
      } catch (error) {
        this.restore();
        throw error;
      }
    });
  }

  private async save(): Promise<void> {
    const bytes = this.db.export();
    const temp = SqliteDatabase.tempPathOf(this.path);
    await this.files.write(temp, bytes);
    await this.files.rename(temp, this.path);
    this.saved = bytes;
  }

  /** When the file is no longer what this copy last read or wrote, reads it again. */
  private async takeUpChanges(): Promise<void> {
    // Files no other copy can reach hold only what this one wrote: nothing to read back.
    if (!this.files.shared) return;
    const bytes = await readLanded(this.engine, this.files, this.path);
    // Gone altogether: what this copy holds is the newest there is, and its next save puts it back.
    if (!bytes || sameBytes(bytes, this.saved)) return;
    const db = new this.engine.Database(bytes);
    if (!readsWhole(db)) {
      db.close();
      throw notWhole(this.path);
    }
    this.db.close();
    this.db = db;
    this.saved = bytes;
  }

  private restore(): void {
    this.db.close();
    this.db = this.saved ? new this.engine.Database(this.saved) : new this.engine.Database();
  }

  private enqueueExclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.files.exclusive(this.path, work));
    this.queue = run.catch(() => undefined);
    return run;
  }
}
