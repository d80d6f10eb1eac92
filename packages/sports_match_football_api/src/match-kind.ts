/** Kind of day list asked for; the system always asks for `all`. */
export const MatchKind = {
  all: "all",
  level1: "level1",
  zc: "zc",
  jc: "jc",
  bd: "bd",
} as const;

export type MatchKind = (typeof MatchKind)[keyof typeof MatchKind];

const wire: Record<MatchKind, number> = { all: 0, level1: 1, zc: 2, jc: 3, bd: 4 };

export const MatchKindExt = {
  /** Wire value carried by the day-list address. */
  value: (kind: MatchKind): number => wire[kind],
} as const;
