import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
  sqliteDatabases,
} from "core_sqlite";

/** The asset script of db_tennis, as the bundler (or Vitest) loads it. */
export const tennisDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed tennis matches: "db_tennis", schema version 1. */
export class TennisDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_tennis";
  static readonly schemaVersion = 1;

  constructor(
    databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
    scripts: ScriptSource = tennisDbScripts,
  ) {
    super(TennisDbContext.databaseName, TennisDbContext.schemaVersion, scripts, databases, options);
  }
}
