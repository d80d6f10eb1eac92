import { type ConflictAlgorithm, conflictClause } from "./conflict-algorithm";
import { quoteIdentifier } from "./sql-identifier";
import { type RowMap, toBindable } from "./sql-value";

/** An SQL text with its "?" arguments. */
export interface Statement {
  readonly sql: string;
  readonly args: Array<string | number | Uint8Array | null>;
}

/**
 * INSERT with one "?" per present value and NULL for a value that is nothing; the row map's
 * order gives the column order. An empty map inserts NULL into `nullColumnHack`.
 */
export function insertStatement(
  table: string,
  row: RowMap,
  conflict: ConflictAlgorithm,
  nullColumnHack?: string,
): Statement {
  const head = `INSERT ${conflictClause(conflict)} INTO ${quoteIdentifier(table)}`;
  const columns = Object.keys(row);
  if (columns.length === 0) {
    if (nullColumnHack === undefined) return { sql: `${head} DEFAULT VALUES`, args: [] };
    return { sql: `${head} (${quoteIdentifier(nullColumnHack)}) VALUES (NULL)`, args: [] };
  }
  const args: Statement["args"] = [];
  const slots = columns.map((column) => {
    const value = row[column];
    if (value === undefined || value === null) return "NULL";
    args.push(toBindable(value, column));
    return "?";
  });
  return {
    sql: `${head} (${columns.map(quoteIdentifier).join(", ")}) VALUES (${slots.join(", ")})`,
    args,
  };
}

/** DELETE of the rows matching `where` (all rows without one). */
export function deleteStatement(
  table: string,
  where?: string,
  whereArgs: readonly unknown[] = [],
): Statement {
  return {
    sql: `DELETE FROM ${quoteIdentifier(table)}${where ? ` WHERE ${where}` : ""}`,
    args: bindArgs(whereArgs),
  };
}

/** SELECT * with an optional condition and ordering. */
export function queryStatement(
  table: string,
  where?: string,
  whereArgs: readonly unknown[] = [],
  orderBy?: string,
): Statement {
  return {
    sql: `SELECT * FROM ${quoteIdentifier(table)}${where ? ` WHERE ${where}` : ""}${orderBy ? ` ORDER BY ${orderBy}` : ""}`,
    args: bindArgs(whereArgs),
  };
}

/** Checks and converts "?" arguments. */
export function bindArgs(args: readonly unknown[]): Statement["args"] {
  return args.map((value, i) => toBindable(value as RowMap[string], `argument ${i + 1}`));
}
