/** The view of the league standings section of the analysis tab; `Full` first. */
export const BasketballPointType = { Full: "Full", Half: "Half", HomeAway: "HomeAway" } as const;

export type BasketballPointType = (typeof BasketballPointType)[keyof typeof BasketballPointType];
