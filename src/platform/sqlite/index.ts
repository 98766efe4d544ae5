export { SqliteDatabase, type OpenDatabaseOptions, type SqlEngineLoader, type SqlRow } from './SqliteDatabase';
export { textParam, textValue, UnstorableTextError } from './sqlText';
export { loadSqlEngine } from './browserSqlEngine';
