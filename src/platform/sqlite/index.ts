export { SqliteDatabase, type OpenDatabaseOptions, type SqlEngineLoader, type SqlRow } from './SqliteDatabase';
export { loadSqlEngine } from './browserSqlEngine';
