import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { sportsMatchCatalogs } from "./intl/messages-all";
import { SportsMatchS } from "./sports-match-s";

/** Puts this package's catalogs into the shared lookup; the root calls it in its delegate order. */
export const SportsMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match",
  TEXT_LOCALES,
  sportsMatchCatalogs,
  SportsMatchS,
);
