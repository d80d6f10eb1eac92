import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { matchCatalogs } from "./intl/messages-all";
import { MatchS } from "./match-s";

/** Puts this package's catalogs into the shared lookup; the root calls it in its delegate order. */
export const MatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_view",
  TEXT_LOCALES,
  matchCatalogs,
  MatchS,
);
