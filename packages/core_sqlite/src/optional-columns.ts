import { RowRead } from "./row-read";
import type { ResultRow, RowMap } from "./sql-value";

type KeysOf<E, V> = { [K in keyof E]-?: V extends E[K] ? K : never }[keyof E] & string;

/** An entity's optional columns by kind, each list in its stored order. */
export interface OptionalColumns<E> {
  readonly int?: readonly KeysOf<E, number | undefined>[];
  readonly real?: readonly KeysOf<E, number | undefined>[];
  readonly text?: readonly KeysOf<E, string | undefined>[];
  /** Flags, stored as 1 or NULL. */
  readonly flag?: readonly KeysOf<E, boolean>[];
}

/** Puts the entity's optional columns on the row: an absent value stores as NULL. */
export function writeOptionalColumns<E>(
  row: RowMap,
  entity: E,
  columns: OptionalColumns<E>,
): RowMap {
  const values = entity as Record<string, unknown>;
  for (const c of [...(columns.int ?? []), ...(columns.real ?? [])]) {
    row[c] = (values[c] as number | undefined) ?? null;
  }
  for (const c of columns.text ?? []) row[c] = (values[c] as string | undefined) ?? null;
  for (const c of columns.flag ?? []) row[c] = RowRead.flagValue(values[c] as boolean | undefined);
  return row;
}

/** Reads the optional columns onto the entity: NULL reads as absent, a wrong type throws. */
export function readOptionalColumns<E>(row: ResultRow, entity: E, columns: OptionalColumns<E>): E {
  const values = entity as Record<string, unknown>;
  for (const c of columns.int ?? []) values[c] = RowRead.optInt(row, c);
  for (const c of columns.real ?? []) values[c] = RowRead.optReal(row, c);
  for (const c of columns.text ?? []) values[c] = RowRead.optText(row, c);
  for (const c of columns.flag ?? []) values[c] = RowRead.flag(row, c);
  return entity;
}
