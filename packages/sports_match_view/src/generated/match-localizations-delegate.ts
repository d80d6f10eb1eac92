import { registerTextDelegate } from "core";
import { matchCatalogs } from "./intl/messages-all";

/** Puts this package's catalogs into the shared lookup; the root calls it in its delegate order. */
export const MatchLocalizationsDelegate = {
  packageName: "sports_match_view",
  catalogs: matchCatalogs,
  register(): void {
    registerTextDelegate("sports_match_view", matchCatalogs);
  },
};
