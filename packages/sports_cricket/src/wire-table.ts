/** One enumeration's members with their wire integers, read both ways. */
export interface WireTable<M extends string> {
  readonly values: readonly M[];
  value(member: M): number;
  /** The member of a wire integer, or none outside the table. */
  of(code: number | null | undefined): M | undefined;
  /** The text of a member in logs: the type name, a point and the member. */
  text(member: M): string;
}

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
