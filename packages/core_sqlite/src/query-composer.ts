/** Builders of condition texts. */
export const QueryComposer = {
  /** "column IN (?, ?, …)" with `count` placeholders; the values go into `whereArgs`. */
  whereIn(column: string, count: number): string {
    return `${column} IN (${Array.from({ length: Math.max(0, count) }, () => "?").join(", ")})`;
  },
};
