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
