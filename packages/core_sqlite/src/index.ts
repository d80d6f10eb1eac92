export { AsyncLock, LockActionTimeoutError, LockTimeoutError } from "./async-lock";
export { ConflictAlgorithm } from "./conflict-algorithm";
export { type DatabaseFileStore, MemoryDatabaseFileStore } from "./database-file-store";
export { DatabaseOpenTimeoutError, DbContext, type DbContextOptions } from "./db-context";
export { DbEvent, DbOperationType } from "./db-event";
export { IndexedDbFileStore } from "./indexed-db-file-store";
export {
  type OptionalColumns,
  readOptionalColumns,
  writeOptionalColumns,
} from "./optional-columns";
export { QueryComposer } from "./query-composer";
export { type InsertOptions, type IRepository, type QueryOptions, Repository } from "./repository";
export { RowRead } from "./row-read";
export { ScriptedDbContext } from "./scripted-db-context";
export {
  openDatabaseFromScripts,
  type ScriptSource,
  scriptNamesFor,
  scriptSourceOf,
  splitScript,
} from "./scripts";
export { deferSqlJsUntil, loadSqlJs } from "./sql-js-loader";
export type { ResultRow, RowMap, SqlValue } from "./sql-value";
export { SqliteBatch } from "./sqlite-batch";
export { SqliteConnection } from "./sqlite-connection";
export {
  type OpenDatabaseOptions,
  SqliteDatabases,
  setSqliteDatabasesForTests,
  sqliteDatabases,
} from "./sqlite-databases";
