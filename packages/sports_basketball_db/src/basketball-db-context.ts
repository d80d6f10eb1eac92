import { type ScriptSource, scriptedDbContextOf, scriptSourceOf } from "core_sqlite";

/** The asset script of db_basketball, as the bundler (or Vitest) loads it. */
export const basketballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed basketball matches: "db_basketball", schema version 1. */
export class BasketballDbContext extends scriptedDbContextOf({
  databaseName: "db_basketball",
  schemaVersion: 1,
  scripts: basketballDbScripts,
}) {}
