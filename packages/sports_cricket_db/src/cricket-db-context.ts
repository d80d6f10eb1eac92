import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
  sqliteDatabases,
} from "core_sqlite";

/** The asset script of db_cricket, as the bundler (or Vitest) loads it. */
export const cricketDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed cricket matches: "db_cricket", schema version 1. */
export class CricketDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_cricket";
  static readonly schemaVersion = 1;

  constructor(
    databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
    scripts: ScriptSource = cricketDbScripts,
  ) {
    super(
      CricketDbContext.databaseName,
      CricketDbContext.schemaVersion,
      scripts,
      databases,
      options,
    );
  }
}
