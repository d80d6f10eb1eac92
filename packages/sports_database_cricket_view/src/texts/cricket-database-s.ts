import { defineTextClass, text, textLocalizationsDelegate } from "core";
import { cricketDatabaseCatalogs } from "./intl/messages-all";

const PACKAGE = "sports_database_cricket_view";

/** The cricket database pages' texts in the current locale (English where none is chosen). */
export const CricketDatabaseS = defineTextClass(
  PACKAGE,
  cricketDatabaseCatalogs,
  {
    databaseCricketIndexPageTitle: text,
    databaseCricketIndexPageSearch: text,
    databaseCricketTitleStandings: text,
    databaseCricketTitleSchedules: text,
    databaseCricketStandingsPrompt: text,
    cricketScheduleTimeFormatPattern: text,
  },
  { fallbackLocale: "en" },
);

/** The delegate of the cricket database texts. */
export const CricketDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  PACKAGE,
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  cricketDatabaseCatalogs,
  CricketDatabaseS,
);
