import { type ScriptSource, scriptedDbContextOf, scriptSourceOf } from "core_sqlite";

/** The asset script of db_cricket, as the bundler (or Vitest) loads it. */
export const cricketDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed cricket matches: "db_cricket", schema version 1. */
export class CricketDbContext extends scriptedDbContextOf({
  databaseName: "db_cricket",
  schemaVersion: 1,
  scripts: cricketDbScripts,
}) {}
