import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { memberCatalogs } from "./member-catalogs";
import { MemberS } from "./member-s";

/** The delegate of the member texts: registers the catalogs with the shared lookup. */
export const MemberLocalizationsDelegate = textLocalizationsDelegate(
  "sports_member_view",
  TEXT_LOCALES,
  memberCatalogs,
  MemberS,
);
