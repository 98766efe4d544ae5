import type { AppFiles } from '../../../platform/files/definitions';
import { onceUntilFailure } from '../../../core/once';
import type { SqlEngineLoader, SqliteDatabase, SqlRow } from '../../../platform/sqlite/SqliteDatabase';
import { textParam, textValue } from '../../../platform/sqlite/sqlText';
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

const TEXT_COLUMNS = ['date', 'qiShu', 'title', 'content'] as const;

// The database code comes with the diary's first use, not with the app's start.
const sqlite = () => import('../../../platform/sqlite/SqliteDatabase');

// Oldest first. The id order is asked for, not left to how SQLite happens to scan the table.
// Texts come and go as bytes so that a NUL in them survives (see sqlText).
const SELECT_ALL = `SELECT id, ${TEXT_COLUMNS.map((c) => `CAST(${c} AS BLOB) AS ${c}`).join(', ')} FROM note_table ORDER BY id ASC`;
const INSERT = `INSERT INTO note_table (id, ${TEXT_COLUMNS.join(', ')}) VALUES (?, ${TEXT_COLUMNS.map(() => 'CAST(? AS TEXT)').join(', ')})`;

function noteOf(row: SqlRow): ProgressNote {
  const texts = Object.fromEntries(TEXT_COLUMNS.map((c) => [c, textValue(row[c])]));
  return ProgressNote.fromJson({ ...row, ...texts });
}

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

  readonly database: () => Promise<SqliteDatabase> = onceUntilFailure(async () =>
    (await sqlite()).SqliteDatabase.open({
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
    return rows.map(noteOf);
  }

  /**
   * Stores the entry (its `id` is left to the database) and answers the new id. A text that
   * cannot be stored exactly as given is refused before anything is written. Once `signal` is
   * aborted an insert that has not started writing stores nothing.
   */
  async insert(note: ProgressNote, signal?: AbortSignal): Promise<number> {
    const fields = note.fields();
    const params = [fields.id ?? null, ...TEXT_COLUMNS.map((c) => textParam(fields[c]))];
    const db = await this.database();
    const { lastId } = await db.run(INSERT, params, signal);
    return lastId;
  }
}
