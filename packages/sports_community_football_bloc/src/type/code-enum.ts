/**
 * An enumeration of named members with wire codes from one constant table: `value` gives a
 * member's code, `text` "<Type>.<member>", `orNullOf` the member of a code or none.
 */
export function codeEnum<const M extends string>(
  typeName: string,
  table: Readonly<Record<M, number>>,
) {
  const entries = Object.entries(table) as Array<[M, number]>;
  return {
    members: entries.map(([member]) => member) as readonly M[],
    value: (member: M): number => table[member],
    text: (member: M): string => `${typeName}.${member}`,
    orNullOf: (code: number | null | undefined): M | undefined =>
      entries.find(([, value]) => value === code)?.[0],
  };
}
