/** How a route is shown: a full page, a centred dialog, a bottom pop-up or a free pop-up window. */
export const RouteKind = {
  page: "page",
  dialog: "dialog",
  bottomSheet: "bottomSheet",
  popup: "popup",
} as const;

/** One of the members of {@link RouteKind}. */
export type RouteKind = (typeof RouteKind)[keyof typeof RouteKind];
