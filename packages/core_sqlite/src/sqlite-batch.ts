import { ConflictAlgorithm as Conflict, type ConflictAlgorithm } from "./conflict-algorithm";
import type { RowMap } from "./sql-value";
import { bindArgs, deleteStatement, insertStatement, type Statement } from "./statements";

type Queued = Statement & { kind: "insert" | "other" };

/** Statements collected and committed in one transaction: all of them take effect, or none. */
export class SqliteBatch {
  private readonly queued: Queued[] = [];
  private committed = false;

  constructor(private readonly run: (statements: readonly Queued[]) => Array<number | null>) {}

  /** Queues an insert; its result is the new row id. */
  insert(
    table: string,
    row: RowMap,
    conflict: ConflictAlgorithm = Conflict.replace,
    nullColumnHack?: string,
  ): void {
    this.queued.push({ ...insertStatement(table, row, conflict, nullColumnHack), kind: "insert" });
  }

  delete(table: string, where?: string, whereArgs?: readonly unknown[]): void {
    this.queued.push({ ...deleteStatement(table, where, whereArgs), kind: "other" });
  }

  execute(sql: string, args: readonly unknown[] = []): void {
    this.queued.push({ sql, args: bindArgs(args), kind: "other" });
  }

  get length(): number {
    return this.queued.length;
  }

  /** Runs everything in one transaction; one result per statement (row id for inserts, else null). */
  async commit(): Promise<Array<number | null>> {
    if (this.committed) throw new Error("A batch commits once");
    this.committed = true;
    return this.run(this.queued);
  }
}
