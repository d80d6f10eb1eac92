/** Kind of a tennis match: singles or doubles, by gender. */
export const TennisMatchType = {
  singleMan: "singleMan",
  singleWoman: "singleWoman",
  doubleMen: "doubleMen",
  doubleWomen: "doubleWomen",
  manAndWoman: "manAndWoman",
} as const;

export type TennisMatchType = (typeof TennisMatchType)[keyof typeof TennisMatchType];

const values: ReadonlyArray<readonly [TennisMatchType, number]> = [
  ["singleMan", 1],
  ["singleWoman", 2],
  ["doubleMen", 3],
  ["doubleWomen", 4],
  ["manAndWoman", 5],
];

/** The kind of wire value 1 to 5; none for any other value. */
export function tennisMatchTypeOf(value: number): TennisMatchType | undefined {
  for (const [member, v] of values) if (v === value) return member;
  return undefined;
}

export const TennisMatchTypeExt = {
  value: (type: TennisMatchType): number => values.find(([m]) => m === type)![1],
  /** One player a side; a missing kind counts as doubles. */
  isSingle: (type: TennisMatchType | undefined): boolean =>
    type === "singleMan" || type === "singleWoman",
  toString: (type: TennisMatchType): string => `TennisMatchType.${type}`,
} as const;
