import {
  type DbContextOptions,
  ScriptedDbContext,
  type ScriptSource,
  type SqliteDatabases,
  scriptSourceOf,
} from "core_sqlite";

/** The asset scripts of db_community, as the bundler (or Vitest) loads them. */
export const communityDbScripts: ScriptSource = scriptSourceOf(
  import.meta.glob<string>("../assets/*.sql", { query: "?raw", import: "default" }),
);

/** The device's community lists: "db_community", schema version 2. */
export class CommunityDbContext extends ScriptedDbContext {
  static readonly databaseName = "db_community";
  static readonly schemaVersion = 2;

  constructor(
    /** The process-wide opener unless given. */
    databases?: SqliteDatabases,
    options?: DbContextOptions,
    scripts: ScriptSource = communityDbScripts,
  ) {
    super(
      CommunityDbContext.databaseName,
      CommunityDbContext.schemaVersion,
      scripts,
      databases,
      options,
    );
  }
}
