/** One enumeration's members with their wire integers, read both ways. */
export interface WireTable<M extends string> {
  readonly values: readonly M[];
  value(member: M): number;
  /** The member of a wire integer, or none outside the table. */
  of(code: number | null | undefined): M | undefined;
  /** The text of a member in logs: the type name, a point and the member. */
  text(member: M): string;
}

/** A wire table whose members each carry a row of facts, the wire integer among them. */
export interface WireRowTable<M extends string, R extends { readonly code: number }>
  extends WireTable<M> {
  row(member: M): R;
}

/** The table of `rows`, in their order (the order of `values`). */
export function wireTable<M extends string>(
  typeName: string,
  rows: ReadonlyArray<readonly [M, number]>,
): WireTable<M> {
  const byMember = new Map(rows);
  const byCode = new Map(rows.map(([member, code]) => [code, member]));
  return {
    values: rows.map(([member]) => member),
    value: (member) => byMember.get(member)!,
    of: (code) => (code == null ? undefined : byCode.get(code)),
    text: (member) => `${typeName}.${member}`,
  };
}

/** The table of members with their rows, in the rows' order; a row's `code` is its wire integer. */
export function wireRowTable<M extends string, R extends { readonly code: number }>(
  typeName: string,
  rows: ReadonlyArray<readonly [M, R]>,
): WireRowTable<M, R> {
  const byMember = new Map(rows);
  return {
    ...wireTable(
      typeName,
      rows.map(([member, row]) => [member, row.code] as const),
    ),
    row: (member) => byMember.get(member)!,
  };
}
