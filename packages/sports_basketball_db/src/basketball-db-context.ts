import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
  sqliteDatabases,
} from "core_sqlite";

/** The asset script of db_basketball, as the bundler (or Vitest) loads it. */
export const basketballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed basketball matches: "db_basketball", schema version 1. */
export class BasketballDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_basketball";
  static readonly schemaVersion = 1;

  constructor(
    databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
    scripts: ScriptSource = basketballDbScripts,
  ) {
    super(
      BasketballDbContext.databaseName,
      BasketballDbContext.schemaVersion,
      scripts,
      databases,
      options,
    );
  }
}
