/** The two segments of the favourites tab, in their order (the shared frames' own). */
export { FavouritesType } from "sports_match_view/frame";
