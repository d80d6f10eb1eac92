/** A value SQLite stores: booleans are written as 1 and 0. */
export type SqlValue = string | number | bigint | boolean | Uint8Array | null;

/** A row as a map from column name to value. */
export type RowMap = Record<string, SqlValue | undefined>;

/** A row as SQLite returns it. */
export type ResultRow = Record<string, string | number | Uint8Array | null>;

/** What sql.js binds; anything else in a row map is a caller's mistake. */
export function toBindable(
  value: SqlValue | undefined,
  column: string,
): string | number | Uint8Array | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (typeof value === "bigint") {
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      return value.toString();
    }
    return Number(value);
  }
  if (typeof value === "string" || value instanceof Uint8Array) return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new TypeError(`Column ${column}: ${value} cannot be stored`);
    return value;
  }
  throw new TypeError(`Column ${column}: a ${typeof value} cannot be stored`);
}
