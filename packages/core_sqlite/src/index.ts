export { AsyncLock, LockTimeoutError } from "./async-lock";
export { ConflictAlgorithm } from "./conflict-algorithm";
export type { DatabaseFileStore } from "./database-file-store";
export { DatabaseOpenTimeoutError, DbContext, type DbContextOptions } from "./db-context";
export { DbEvent, DbOperationType } from "./db-event";
export { DeferredRepository, deferredRepositoryOf } from "./deferred-repository";
export {
  type OptionalColumns,
  readOptionalColumns,
  writeOptionalColumns,
} from "./optional-columns";
export { QueryComposer } from "./query-composer";
export { type InsertOptions, type IRepository, type QueryOptions, Repository } from "./repository";
export { RowRead } from "./row-read";
export { type ScriptSource, scriptSourceOf } from "./script-source";
export {
  type ScriptedDatabaseProfile,
  ScriptedDbContext,
  scriptedDbContextOf,
} from "./scripted-db-context";
export { deferSqlJsUntil } from "./sql-js-gate";
export { SqlJsStartError } from "./sql-js-loader";
export type { ResultRow, RowMap, SqlValue } from "./sql-value";
export { type OpenDatabaseOptions, SqliteDatabases, sqliteDatabases } from "./sqlite-databases";
export {
  ProfiledRepository,
  repositoryOf,
  type TableMapping,
  type TableProfile,
} from "./table-profile";
