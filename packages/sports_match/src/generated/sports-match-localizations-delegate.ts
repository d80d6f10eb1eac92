import { registerTextDelegate } from "core";
import { sportsMatchCatalogs } from "./intl/messages-all";

/** Puts this package's catalogs into the shared lookup; the root calls it in its delegate order. */
export const SportsMatchLocalizationsDelegate = {
  packageName: "sports_match",
  catalogs: sportsMatchCatalogs,
  register(): void {
    registerTextDelegate("sports_match", sportsMatchCatalogs);
  },
};
