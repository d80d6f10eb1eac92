/** What an insert does when a primary or unique key already exists. */
export const ConflictAlgorithm = {
  rollback: "rollback",
  abort: "abort",
  fail: "fail",
  ignore: "ignore",
  replace: "replace",
} as const;

/** One of the members of {@link ConflictAlgorithm}. */
export type ConflictAlgorithm = (typeof ConflictAlgorithm)[keyof typeof ConflictAlgorithm];

const keywords: Readonly<Record<ConflictAlgorithm, string>> = {
  rollback: "OR ROLLBACK",
  abort: "OR ABORT",
  fail: "OR FAIL",
  ignore: "OR IGNORE",
  replace: "OR REPLACE",
};

/** The "OR …" clause of an insert. */
export function conflictClause(algorithm: ConflictAlgorithm): string {
  const clause = keywords[algorithm];
  if (clause === undefined) throw new TypeError(`Unknown conflict algorithm: ${String(algorithm)}`);
  return clause;
}
