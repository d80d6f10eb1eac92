// A module of its own, so that a page that only names the segment does not load the switch.

/** The two segments of a favourites tab, in their order. */
export const FavouritesType = { matches: "matches", teams: "teams" } as const;
export type FavouritesType = (typeof FavouritesType)[keyof typeof FavouritesType];
