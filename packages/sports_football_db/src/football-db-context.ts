import { type ScriptSource, scriptedDbContextOf, scriptSourceOf } from "core_sqlite";

/** The asset scripts of db_football, as the bundler (or Vitest) loads them. */
export const footballDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The database of followed football matches: "db_football", schema version 3. */
export class FootballDbContext extends scriptedDbContextOf({
  databaseName: "db_football",
  schemaVersion: 3,
  scripts: footballDbScripts,
}) {}
