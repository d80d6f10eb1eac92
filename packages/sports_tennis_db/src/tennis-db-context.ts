import { type ScriptSource, scriptedDbContextOf, scriptSourceOf } from "core_sqlite";

/** The asset script of db_tennis, as the bundler (or Vitest) loads it. */
export const tennisDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed tennis matches: "db_tennis", schema version 1. */
export class TennisDbContext extends scriptedDbContextOf({
  databaseName: "db_tennis",
  schemaVersion: 1,
  scripts: tennisDbScripts,
}) {}
