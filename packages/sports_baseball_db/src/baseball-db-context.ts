import { type ScriptSource, scriptedDbContextOf, scriptSourceOf } from "core_sqlite";

/** The asset script of db_baseball, as the bundler (or Vitest) loads it. */
export const baseballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed baseball matches: "db_baseball", schema version 1. */
export class BaseballDbContext extends scriptedDbContextOf({
  databaseName: "db_baseball",
  schemaVersion: 1,
  scripts: baseballDbScripts,
}) {}
