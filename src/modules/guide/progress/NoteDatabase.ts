import type { AppFiles } from '../../../platform/files/definitions';
import { onceUntilFailure } from '../../../core/once';
import { SqliteDatabase, type SqlEngineLoader } from '../../../platform/sqlite/SqliteDatabase';
import { ProgressNote } from './ProgressNote';

export const NOTE_DATABASE_FILE = 'note_database.db';
export const NOTE_DATABASE_VERSION = 1;

export const CREATE_NOTE_TABLE = `CREATE TABLE note_table (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    date TEXT,
    qiShu TEXT,
    title TEXT,
    content TEXT
)`;

// Oldest first. The id order is asked for, not left to how SQLite happens to scan the table.
const SELECT_ALL = 'SELECT * FROM note_table ORDER BY id ASC';
const INSERT = 'INSERT INTO note_table (id, date, qiShu, title, content) VALUES (?, ?, ?, ?, ?)';

/**
 * The diary's entries in "note_database.db", table "note_table". Entries are only added and
 * read, never changed or removed. The file is opened once: callers arriving while it opens wait
 * for the same open, and an open that failed is tried again on the next use. An entry is
 * stored once `insert` resolves; a failed insert stored nothing.
 */
export class NoteDatabase {
  private static current: NoteDatabase | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly engine: SqlEngineLoader,
  ) {}

  static get instance(): NoteDatabase {
    if (!NoteDatabase.current) throw new Error('no note database installed');
    return NoteDatabase.current;
  }

  static install(database: NoteDatabase | undefined): void {
    NoteDatabase.current = database;
  }

  readonly database: () => Promise<SqliteDatabase> = onceUntilFailure(() =>
    SqliteDatabase.open({
      engine: this.engine,
      files: this.files,
      path: NOTE_DATABASE_FILE,
      version: NOTE_DATABASE_VERSION,
      onCreate: (db, version) => this.onCreate(db, version),
    }),
  );

  async onCreate(db: SqliteDatabase, _version: number): Promise<void> {
    await db.execute(CREATE_NOTE_TABLE);
  }

  async queryAll(): Promise<ProgressNote[]> {
    const db = await this.database();
    const rows = await db.query(SELECT_ALL);
    return rows.map((row) => ProgressNote.fromJson(row));
  }

  /** Stores the entry (its `id` is left to the database) and answers the new id. */
  async insert(note: ProgressNote): Promise<number> {
    const db = await this.database();
    const { id, date, qiShu, title, content } = note.fields();
    const { lastId } = await db.run(INSERT, [id ?? null, date ?? null, qiShu ?? null, title ?? null, content ?? null]);
    return lastId;
  }
}
