import type { Database } from "sql.js";
import { ConflictAlgorithm as Conflict, type ConflictAlgorithm } from "./conflict-algorithm";
import type { DatabaseFileStore } from "./database-file-store";
import { nextTask } from "./next-task";
import type { ResultRow, RowMap } from "./sql-value";
import { SqliteBatch } from "./sqlite-batch";
import {
  bindArgs,
  deleteStatement,
  insertStatement,
  queryStatement,
  type Statement,
} from "./statements";

/**
 * One open SQLite database. Every committed write is followed by saving the whole file to the
 * file store; saves never overlap, and each one takes the state at the moment it starts, so the
 * last save always holds the latest state.
 */
export class SqliteConnection {
  private closed = false;
  private saving: Promise<void> | undefined;
  private dirty = false;
  private persistHeld = true;

  constructor(
    private readonly db: Database,
    /** The file name the connection was opened under. */
    readonly path: string,
    private readonly fileStore: DatabaseFileStore,
    private readonly onPersistError: (error: unknown) => void,
    private readonly onClose: (connection: SqliteConnection) => void = () => {},
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  /** The schema version kept in the file. */
  getVersion(): number {
    return Number(this.db.exec("PRAGMA user_version")[0]?.values[0]?.[0] ?? 0);
  }

  /** Inserts one row and returns its row id. */
  insert(
    table: string,
    row: RowMap,
    conflict: ConflictAlgorithm = Conflict.replace,
    nullColumnHack?: string,
  ): number {
    const statement = insertStatement(table, row, conflict, nullColumnHack);
    const id = this.write(() => {
      this.runStatement(statement);
      return this.lastInsertRowId();
    });
    return id;
  }

  /** Deletes matching rows and returns how many went. */
  delete(table: string, where?: string, whereArgs?: readonly unknown[]): number {
    return this.write(() => {
      this.runStatement(deleteStatement(table, where, whereArgs));
      return this.db.getRowsModified();
    });
  }

  query(
    table: string,
    where?: string,
    whereArgs?: readonly unknown[],
    orderBy?: string,
  ): ResultRow[] {
    return this.select(queryStatement(table, where, whereArgs, orderBy));
  }

  /** Rows of a SELECT with "?" arguments. */
  rawQuery(sql: string, args: readonly unknown[] = []): ResultRow[] {
    return this.select({ sql, args: bindArgs(args) });
  }

  /** Runs one statement that returns no rows (a write). */
  execute(sql: string, args: readonly unknown[] = []): void {
    this.write(() => this.runStatement({ sql, args: bindArgs(args) }));
  }

  /** A batch of statements committed in one transaction. */
  batch(): SqliteBatch {
    return new SqliteBatch((statements) => this.commitBatch(statements));
  }

  /**
   * Runs statements in one transaction, each in a task of its own: a file's creation or upgrade
   * is the engine's first work, long in one piece. Only for the opening, while no one else holds
   * the connection: another write between the steps would join the transaction. All of them
   * take effect, or none.
   */
  async executeInSteps(statements: readonly string[]): Promise<void> {
    this.ensureOpen();
    this.db.run("BEGIN");
    try {
      for (const sql of statements) {
        this.runStatement({ sql, args: [] });
        await nextTask();
        this.ensureOpen();
      }
      this.db.run("COMMIT");
    } catch (error) {
      if (!this.closed) this.db.run("ROLLBACK");
      throw error;
    }
    this.schedulePersist();
  }

  /**
   * Starts saving after the opening: what the creation or upgrade wrote reaches the file store
   * as one state, never half of it.
   */
  startPersisting(): void {
    this.persistHeld = false;
    if (this.dirty) this.schedulePersist();
  }

  /** Waits until the latest committed state has been saved (or its save failed). */
  async flush(): Promise<void> {
    while (this.saving) await this.saving;
  }

  /** Saves what is pending, then closes. */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.db.close();
    this.onClose(this);
  }

  private commitBatch(
    statements: readonly (Statement & { kind: "insert" | "other" })[],
  ): Array<number | null> {
    return this.write(() => {
      this.db.run("BEGIN");
      try {
        const results = statements.map((statement) => {
          this.runStatement(statement);
          return statement.kind === "insert" ? this.lastInsertRowId() : null;
        });
        this.db.run("COMMIT");
        return results;
      } catch (error) {
        this.db.run("ROLLBACK");
        throw error;
      }
    });
  }

  private select(statement: Statement): ResultRow[] {
    this.ensureOpen();
    const prepared = this.db.prepare(statement.sql);
    try {
      prepared.bind(statement.args);
      const rows: ResultRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as ResultRow);
      return rows;
    } finally {
      prepared.free();
    }
  }

  private runStatement(statement: Statement): void {
    this.db.run(statement.sql, statement.args);
  }

  private lastInsertRowId(): number {
    return Number(this.db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0] ?? 0);
  }

  private write<T>(action: () => T): T {
    this.ensureOpen();
    const result = action();
    this.schedulePersist();
    return result;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`Database ${this.path} is closed`);
  }

  private schedulePersist(): void {
    this.dirty = true;
    if (this.persistHeld) return;
    this.saving ??= this.persistLoop().finally(() => {
      this.saving = undefined;
    });
  }

  private async persistLoop(): Promise<void> {
    // Start in a later turn so that a run of writes in one turn is saved once.
    await Promise.resolve();
    while (this.dirty && !this.closed) {
      this.dirty = false;
      try {
        await this.fileStore.save(this.path, this.db.export());
      } catch (error) {
        // Still dirty: the next write tries again with the newest state.
        this.dirty = true;
        this.onPersistError(error);
        return;
      }
    }
  }
}
