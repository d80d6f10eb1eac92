/** Which side of a statistic row is larger. */
export const MatchDetailStatisticCompareType = {
  Home: "Home",
  Guest: "Guest",
  Equal: "Equal",
} as const;

/** One of the members of {@link MatchDetailStatisticCompareType}. */
export type MatchDetailStatisticCompareType =
  (typeof MatchDetailStatisticCompareType)[keyof typeof MatchDetailStatisticCompareType];

const members: readonly MatchDetailStatisticCompareType[] = ["Home", "Guest", "Equal"];

/** The member with the given wire value, or undefined for any other value. */
export function toStatisticCompareType(value: number): MatchDetailStatisticCompareType | undefined {
  return Number.isInteger(value) ? members[value] : undefined;
}
