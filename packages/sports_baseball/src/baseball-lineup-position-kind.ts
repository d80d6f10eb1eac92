/** The kind of a person in a team's line-up; codes 2 and 3 have no member. */
export const BaseballLineupPositionKind = { Player: 1, Coach: 4 } as const;
export type BaseballLineupPositionKind =
  (typeof BaseballLineupPositionKind)[keyof typeof BaseballLineupPositionKind];

/** The kind of a code, or none. */
export function baseballLineupPositionKindOf(
  code: number | undefined,
): BaseballLineupPositionKind | undefined {
  return code === 1 || code === 4 ? code : undefined;
}
