/**
 * A table or column name written as a quoted identifier, so keywords ("match", "order") work
 * and no name can change the statement.
 */
export function quoteIdentifier(name: string): string {
  if (name.length === 0 || name.includes("\u0000"))
    throw new TypeError(`Invalid SQL identifier: ${JSON.stringify(name)}`);
  return `"${name.replace(/"/g, '""')}"`;
}
