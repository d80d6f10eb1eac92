import { defineTextClass, lookupText, text, textLocalizationsDelegate, textWith } from "core";
import { baseballDatabaseCatalogs } from "./intl/messages-all";

const PACKAGE = "sports_database_baseball_view";
/** Its own texts are the simplified Chinese ones: a locale without a catalog reads those. */
const FALLBACK = "zh_CN";
const TEAM_KEY = "baseballLeagueStandingsListViewHeaderItemTeam";

/** The baseball database pages' texts in the current locale. */
export const BaseballDatabaseS = defineTextClass(
  PACKAGE,
  baseballDatabaseCatalogs,
  {
    baseballIndexPageTitle: text,
    baseballLeagueMainSegmentTitleStandings: text,
    baseballLeagueMainSegmentTitleSchedules: text,
    baseballLeagueSeasonPeriodOfRegular: text,
    baseballLeagueSeasonPeriodOfPre: text,
    baseballLeagueSeasonPeriodOfPlayoff: text,
    baseballScheduleTimeFormatPattern: text,
    baseballLeagueStandingsListViewHeaderItemNames: textWith<{ s: string }>(),
    baseballMatchStreakOfWin: textWith<{ n: number }>(),
    baseballMatchStreakOfLoss: textWith<{ n: number }>(),
  },
  { fallbackLocale: FALLBACK, keysWithoutGetter: [TEAM_KEY] },
);

/** The name of a standings group without one, looked up directly (it has no getter). */
export const baseballStandingsTeamText = (): string =>
  lookupText(TEAM_KEY, undefined, baseballDatabaseCatalogs, FALLBACK);

/** The delegate of the baseball database texts. */
export const BaseballDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  PACKAGE,
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  baseballDatabaseCatalogs,
  BaseballDatabaseS,
);
