/** Result of one of a followed team's recent matches, from the team's point of view. */
export const VsResultType = {
  win: "win",
  draw: "draw",
  loss: "loss",
} as const;

/** One of the members of {@link VsResultType}. */
export type VsResultType = (typeof VsResultType)[keyof typeof VsResultType];
