import type { ResultRow, SqlValue } from "./sql-value";

// A stored value of the wrong type for its column fails the read instead of passing on silently.
function wrong(column: string, value: SqlValue | undefined): never {
  throw new TypeError(`row: column ${column} holds ${String(value)}`);
}

/** Typed reads of a result row's columns; a required column that is NULL or of another type throws. */
export const RowRead = {
  int(row: ResultRow, column: string): number {
    const value = row[column];
    return typeof value === "number" && Number.isInteger(value) ? value : wrong(column, value);
  },
  optInt(row: ResultRow, column: string): number | undefined {
    const value = row[column];
    if (value === null || value === undefined) return undefined;
    return typeof value === "number" && Number.isInteger(value) ? value : wrong(column, value);
  },
  optReal(row: ResultRow, column: string): number | undefined {
    const value = row[column];
    if (value === null || value === undefined) return undefined;
    return typeof value === "number" ? value : wrong(column, value);
  },
  text(row: ResultRow, column: string): string {
    const value = row[column];
    return typeof value === "string" ? value : wrong(column, value);
  },
  optText(row: ResultRow, column: string): string | undefined {
    const value = row[column];
    if (value === null || value === undefined) return undefined;
    return typeof value === "string" ? value : wrong(column, value);
  },
  /** Flags are stored as 1 or NULL; only 1 reads as true. */
  flag(row: ResultRow, column: string): boolean {
    return row[column] === 1;
  },
  /** A flag as stored: 1 for true, NULL for false. */
  flagValue: (value: boolean | undefined): 1 | null => (value === true ? 1 : null),
} as const;
