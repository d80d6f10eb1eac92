import { DbContext, type DbContextOptions } from "./db-context";
import type { ScriptSource } from "./script-source";
import { sqlJsGate } from "./sql-js-gate";
import type { SqliteConnection } from "./sqlite-connection";
import type { SqliteDatabases } from "./sqlite-databases";

/** The process-wide opener, whose code (and that of its file store) is fetched at the first use. */
async function defaultDatabases(): Promise<SqliteDatabases> {
  return (await import("./sqlite-databases")).sqliteDatabases();
}

/**
 * A context whose file is created and upgraded by its package's asset scripts. The context is
 * made at start, with the services over it; the code that opens its file comes at its first use.
 */
export class ScriptedDbContext extends DbContext {
  constructor(
    name: string,
    /** The schema version the scripts lead to. */
    readonly version: number,
    private readonly scripts: ScriptSource,
    /** The process-wide opener unless given. */
    private readonly databases?: SqliteDatabases,
    options?: DbContextOptions,
  ) {
    super(name, options);
  }

  protected override async createDatabase(name: string): Promise<SqliteConnection | undefined> {
    // A use before the first screen is drawn fetches nothing until then, as the engine does.
    await sqlJsGate();
    const [{ openDatabaseFromScripts }, databases] = await Promise.all([
      import("./scripts"),
      this.databases ?? defaultDatabases(),
    ]);
    return openDatabaseFromScripts(databases, name, this.version, this.scripts);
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
      databases?: SqliteDatabases,
      options?: DbContextOptions,
      scripts: ScriptSource = profile.scripts,
    ) {
      super(profile.databaseName, profile.schemaVersion, scripts, databases, options);
    }
  };
}
