/** The standings view of the analysis tab: all games, home games, away games. */
export const BaseballPointKind = { ALL: "ALL", HOME: "HOME", AWAY: "AWAY" } as const;
export type BaseballPointKind = (typeof BaseballPointKind)[keyof typeof BaseballPointKind];

const pointKinds: readonly BaseballPointKind[] = ["ALL", "HOME", "AWAY"];

/** The kind of a code 0 to 2; none for any other code. */
export const pointKindOf = (code: number): BaseballPointKind | undefined => pointKinds[code];

/** Which recent matches a performance block counts; only the last ten. */
export const BaseballNearKind = { Near10: "Near10" } as const;
export type BaseballNearKind = (typeof BaseballNearKind)[keyof typeof BaseballNearKind];

/** The kind of code 0; none for any other code. */
export const toBaseballNearKind = (code: number): BaseballNearKind | undefined =>
  code === 0 ? BaseballNearKind.Near10 : undefined;
