import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
  sqliteDatabases,
} from "core_sqlite";

/** The asset script of db_baseball, as the bundler (or Vitest) loads it. */
export const baseballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed baseball matches: "db_baseball", schema version 1. */
export class BaseballDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_baseball";
  static readonly schemaVersion = 1;

  constructor(
    databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
    scripts: ScriptSource = baseballDbScripts,
  ) {
    super(
      BaseballDbContext.databaseName,
      BaseballDbContext.schemaVersion,
      scripts,
      databases,
      options,
    );
  }
}
