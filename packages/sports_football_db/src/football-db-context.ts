import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
  sqliteDatabases,
} from "core_sqlite";

/** The asset scripts of db_football, as the bundler (or Vitest) loads them. */
export const footballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed football matches: "db_football", schema version 3. */
export class FootballDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_football";
  static readonly schemaVersion = 3;

  constructor(
    databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
    scripts: ScriptSource = footballDbScripts,
  ) {
    super(
      FootballDbContext.databaseName,
      FootballDbContext.schemaVersion,
      scripts,
      databases,
      options,
    );
  }
}
