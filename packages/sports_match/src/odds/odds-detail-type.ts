/** The kind of one row of an odds history. */
export const OddsDetailType = {
  score: "score",
  early: "early",
  live: "live",
  inplay: "inplay",
  closed: "closed",
} as const;

/** One of the members of {@link OddsDetailType}. */
export type OddsDetailType = (typeof OddsDetailType)[keyof typeof OddsDetailType];

const members: readonly OddsDetailType[] = ["score", "early", "live", "inplay", "closed"];

/** The member with the given wire value, or undefined for any other value. */
export function toOddsDetailType(value: number): OddsDetailType | undefined {
  return Number.isInteger(value) ? members[value] : undefined;
}
