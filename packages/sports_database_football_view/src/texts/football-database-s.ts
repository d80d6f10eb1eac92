import { defineTextClass, text, textLocalizationsDelegate } from "core";
import { footballDatabaseCatalogs } from "./intl/messages-all";

/** The football database pages' texts in the current locale (English where a catalog lacks one). */
export const FootballDatabaseS = defineTextClass(
  "sports_database_football_view",
  footballDatabaseCatalogs,
  {
    cupMainSegmentedSchedulesTitle: text,
    cupMainSegmentedStandingsTitle: text,
    cupStandingsListViewHeaderItemNames: text,
    databaseFootballIndexMyFollowed: text,
    databaseFootballIndexPageSearch: text,
    databaseFootballIndexPageTitle: text,
    databaseFootballLeaguePointAll: text,
    databaseFootballLeaguePointGuest: text,
    databaseFootballLeaguePointHalf: text,
    databaseFootballLeaguePointHome: text,
    leagueMainTabbarSchedulesTitle: text,
    leagueMainTabbarShooterTitle: text,
    leagueMainTabbarStandingsTitle: text,
    leagueShootersListViewHeaderItemsNames: text,
    leagueStandingsListViewHeaderItemNames: text,
    leagueStandingsRuleDescription: text,
    matchExplainParserMinute: text,
    matchExplainParserOvertime: text,
    matchExplainParserOvertiming: text,
    matchExplainParserPenalty: text,
    matchExplainParserTwoRound: text,
    matchExplainParserWin: text,
    matchStateVSDescription: text,
    matchTimeFormatPattern: text,
    playerDetailAge: text,
    playerDetailBMI: text,
    playerDetailCountry: text,
    playerDetailCustomaryFoot: text,
    playerDetailName: text,
    playerDetailSectionCurrentPlay: text,
    playerDetailSectionCurrentPlayNumber: text,
    playerDetailSectionCurrentPlayPosition: text,
    playerDetailSectionCurrentPlayTeam: text,
    playerDetailSectionRecentTech: text,
    playerDetailSectionRecentTechLast15: text,
    playerDetailSectionRecentTechTips: text,
    playerDetailSectionTransfer: text,
    playerDetailSectionTransferFee: text,
    playerDetailSectionTransferTime: text,
    playerDetailSectionTransferWhere: text,
    scheduleSectionRound: text,
  },
);

/** The delegate of the football database texts. */
export const FootballDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  "sports_database_football_view",
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  footballDatabaseCatalogs,
  FootballDatabaseS,
);
