import type { Database, SqlJsStatic } from "sql.js";
import { type DatabaseFileStore, MemoryDatabaseFileStore } from "./database-file-store";
import { IndexedDbFileStore } from "./indexed-db-file-store";
import { nextTask } from "./next-task";
import { loadSqlJs } from "./sql-js-loader";
import type { SqliteConnection } from "./sqlite-connection";

/** How a database file is brought to its schema version. */
export interface OpenDatabaseOptions {
  version: number;
  /** Runs on a new file (version 0); the file then gets `version`. */
  onCreate?: (db: SqliteConnection, version: number) => Promise<void> | void;
  /** Runs on a file of an older version; the file then gets `version`. */
  onUpgrade?: (
    db: SqliteConnection,
    oldVersion: number,
    newVersion: number,
  ) => Promise<void> | void;
}

/**
 * Opens database files by name over one file store. Opening a name that is open (or being
 * opened) gives the same connection, so two users of one file never hold two copies of it.
 */
export class SqliteDatabases {
  private readonly open = new Map<string, Promise<SqliteConnection>>();

  constructor(
    readonly fileStore: DatabaseFileStore,
    private readonly sqlJs: () => Promise<SqlJsStatic> = loadSqlJs,
    private readonly onPersistError: (error: unknown) => void = (error) =>
      console.error("SqliteConnection - persist 发生错误", error),
    private readonly onProblem: (message: string, error: unknown) => void = (message, error) =>
      console.error(message, error),
  ) {}

  openDatabase(name: string, options: OpenDatabaseOptions): Promise<SqliteConnection> {
    const existing = this.open.get(name);
    if (existing) return existing;
    const opening = this.openFile(name, options).catch((error: unknown) => {
      this.open.delete(name);
      throw error;
    });
    this.open.set(name, opening);
    return opening;
  }

  /** Whether a file of that name exists in the store. */
  async exists(name: string): Promise<boolean> {
    return (await this.fileStore.load(name)) !== undefined;
  }

  /** Closes and deletes a database file. */
  async deleteDatabase(name: string): Promise<void> {
    const opening = this.open.get(name);
    // A failed opening was reported to its opener; there is nothing to close then.
    if (opening) await (await opening.catch(() => undefined))?.close();
    this.open.delete(name);
    await this.fileStore.delete(name);
  }

  private async openFile(name: string, options: OpenDatabaseOptions): Promise<SqliteConnection> {
    const SQL = await this.sqlJs();
    // The connection's code comes after the engine (which waits for the first screen), at the
    // first use: not with the first screen's script.
    const { SqliteConnection } = await import("./sqlite-connection");
    await nextTask();
    const db = await this.readFile(SQL, name);
    const connection = new SqliteConnection(
      db,
      name,
      this.fileStore,
      this.onPersistError,
      (closed) => {
        if (this.open.get(name) && closed.path === name) this.open.delete(name);
      },
    );
    try {
      // The engine's first statements are its slowest: each step below has a task of its own.
      await nextTask();
      const current = connection.getVersion();
      await nextTask();
      if (current === 0 && options.onCreate) {
        await options.onCreate(connection, options.version);
        connection.execute(`PRAGMA user_version = ${versionNumber(options.version)}`);
      } else if (current < options.version) {
        await options.onUpgrade?.(connection, current, options.version);
        connection.execute(`PRAGMA user_version = ${versionNumber(options.version)}`);
      }
      // Saving exports the whole file: apart from the writes before it.
      await nextTask();
      connection.startPersisting();
      await connection.flush();
    } catch (error) {
      // Nothing of a failed opening is kept: the file in the store stays as it was.
      db.close();
      throw error;
    }
    return connection;
  }

  /**
   * The file as a database; a file that is no SQLite database (damaged, or written by something
   * else) is logged, kept aside under another name and replaced by a new, empty one, so that the
   * features over it work again instead of failing on every start.
   */
  private async readFile(SQL: SqlJsStatic, name: string): Promise<Database> {
    const bytes = await this.fileStore.load(name);
    if (bytes === undefined) return new SQL.Database();
    let db: Database | undefined;
    try {
      db = new SQL.Database(bytes);
      await nextTask();
      // sql.js reads the header lazily: the first statement finds a file that is not a database.
      db.exec("SELECT count(*) FROM sqlite_master");
      return db;
    } catch (error) {
      db?.close();
      this.onProblem(
        `SqliteDatabases - openFile 发生错误: "${name}" does not open as SQLite; it is kept as "${setAsideName(name)}" and made afresh`,
        error,
      );
      await this.fileStore.save(setAsideName(name), bytes);
      await this.fileStore.delete(name);
      return new SQL.Database();
    }
  }
}

/** The name a damaged file is kept under, beside the new one (the last damaged one only). */
export function setAsideName(name: string): string {
  return `${name}.damaged`;
}

function versionNumber(version: number): number {
  if (!Number.isSafeInteger(version) || version < 1)
    throw new RangeError(`Invalid schema version ${version}`);
  return version;
}

let defaultDatabases: SqliteDatabases | undefined;

/** The process-wide opener: IndexedDB in a browser, memory in Node. */
export function sqliteDatabases(): SqliteDatabases {
  defaultDatabases ??= new SqliteDatabases(
    typeof indexedDB !== "undefined" ? new IndexedDbFileStore() : new MemoryDatabaseFileStore(),
  );
  return defaultDatabases;
}

/** Replaces (or forgets) the process-wide opener, for tests. */
export function setSqliteDatabasesForTests(databases?: SqliteDatabases): void {
  defaultDatabases = databases;
}
