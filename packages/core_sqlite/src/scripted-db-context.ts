import { DbContext, type DbContextOptions } from "./db-context";
import { openDatabaseFromScripts, type ScriptSource } from "./scripts";
import type { SqliteConnection } from "./sqlite-connection";
import { type SqliteDatabases, sqliteDatabases } from "./sqlite-databases";

/** A context whose file is created and upgraded by its package's asset scripts. */
export class ScriptedDbContext extends DbContext {
  constructor(
    name: string,
    /** The schema version the scripts lead to. */
    readonly version: number,
    private readonly scripts: ScriptSource,
    private readonly databases: SqliteDatabases = sqliteDatabases(),
    options?: DbContextOptions,
  ) {
    super(name, options);
  }

  protected override createDatabase(name: string): Promise<SqliteConnection | undefined> {
    return openDatabaseFromScripts(this.databases, name, this.version, this.scripts);
  }
}

/** What tells one scripted database from another: its file, its version and its scripts. */
export interface ScriptedDatabaseProfile {
  /** The file name. */
  readonly databaseName: string;
  /** The schema version the scripts lead to. */
  readonly schemaVersion: number;
  readonly scripts: ScriptSource;
}

/**
 * The context class of one scripted database. Each database extends its own, so that the class
 * is that database's container key; tests may hand in other file stores or scripts.
 */
export function scriptedDbContextOf(profile: ScriptedDatabaseProfile) {
  return class extends ScriptedDbContext {
    static readonly databaseName = profile.databaseName;
    static readonly schemaVersion = profile.schemaVersion;

    constructor(
      databases: SqliteDatabases = sqliteDatabases(),
      options?: DbContextOptions,
      scripts: ScriptSource = profile.scripts,
    ) {
      super(profile.databaseName, profile.schemaVersion, scripts, databases, options);
    }
  };
}
