/** The two segments of the favourites tab, in their order. */
export const FavouritesType = { matches: "matches", teams: "teams" } as const;
export type FavouritesType = (typeof FavouritesType)[keyof typeof FavouritesType];
