/** The kind of one row of a team's league points, member for member as the wire's points kind. */
export const BasketballPointsKind = {
  ALL: "ALL",
  HOME: "HOME",
  AWAY: "AWAY",
  NEAR: "NEAR",
} as const;

export type BasketballPointsKind = (typeof BasketballPointsKind)[keyof typeof BasketballPointsKind];

const order: readonly BasketballPointsKind[] = Object.values(BasketballPointsKind);

export const BasketballPointsKindExt = {
  /** The member of the wire number 0 to 3, or none. */
  valueOf: (value: number): BasketballPointsKind | undefined => order[value],
} as const;
