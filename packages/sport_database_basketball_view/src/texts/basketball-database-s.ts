import { defineTextClass, text, textLocalizationsDelegate, textWith } from "core";
import { basketballDatabaseCatalogs } from "./intl/messages-all";

/**
 * The basketball database pages' texts in the current locale; a locale without a catalog reads
 * the simplified Chinese texts.
 */
export const BasketballDatabaseS = defineTextClass(
  "sport_database_basketball_view",
  basketballDatabaseCatalogs,
  {
    basketballCupMainSegmentedSchedulesTitle: text,
    basketballCupMainSegmentedStandingsTitle: text,
    basketballCupStandingsListViewHeaderItemNames: text,
    basketballLeagueMainTabbarPlayerTechsTitle: text,
    basketballLeagueMainTabbarSchedulesTitle: text,
    basketballLeagueMainTabbarStandingsTitle: text,
    basketballLeagueMainTabbarTeamTechsTitle: text,
    basketballLeagueSeasonPeriodOfPlayoff: text,
    basketballLeagueSeasonPeriodOfPre: text,
    basketballLeagueSeasonPeriodOfRegular: text,
    basketballLeagueStandingsConferenceEast: text,
    basketballLeagueStandingsConferenceNone: text,
    basketballLeagueStandingsConferenceNorth: text,
    basketballLeagueStandingsConferenceSouth: text,
    basketballLeagueStandingsConferenceWest: text,
    basketballLeagueStandingsListViewHeaderItemNames: text,
    basketballMatchStreakOfLoss: textWith<{ n: number }>(),
    basketballMatchStreakOfWin: textWith<{ n: number }>(),
    basketballMatchTimeFormatPattern: text,
    databaseBasketballIndexMyFollowed: text,
    databaseBasketballIndexPageSearch: text,
    databaseBasketballIndexPageTitle: text,
    leagueTeamStatisticsListViewHeaderItemsNames: text,
    playerOrCoachDetailAge: text,
    playerOrCoachDetailBMI: text,
    playerOrCoachDetailCountry: text,
    playerOrCoachDetailHeightSuffix: textWith<{ n: number }>(),
    playerOrCoachDetailSalary: text,
    playerOrCoachDetailSectionCurrentPlay: text,
    playerOrCoachDetailSectionCurrentPlayNumber: text,
    playerOrCoachDetailSectionCurrentPlayPosition: text,
    playerOrCoachDetailSectionCurrentPlayTeam: text,
    playerOrCoachDetailSectionRecentTech: text,
    playerOrCoachDetailSectionRecentTechLast15: text,
    playerOrCoachDetailSectionRecentTechTips: text,
    playerOrCoachDetailSectionTransfer: text,
    playerOrCoachDetailSectionTransferTime: text,
    playerOrCoachDetailSectionTransferType: text,
    playerOrCoachDetailSectionTransferWhere: text,
    playerOrCoachDetailWeightSuffix: textWith<{ n: number }>(),
    playerStatisticsKindOfAssits: text,
    playerStatisticsKindOfBlocks: text,
    playerStatisticsKindOfDoubleDouble: text,
    playerStatisticsKindOfFieldGoal: text,
    playerStatisticsKindOfFouls: text,
    playerStatisticsKindOfFreePoint: text,
    playerStatisticsKindOfPoints: text,
    playerStatisticsKindOfRebounds: text,
    playerStatisticsKindOfSteals: text,
    playerStatisticsKindOfThreePoint: text,
    playerStatisticsKindOfTribleDouble: text,
    playerStatisticsKindOfTurnover: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The delegate of the basketball database texts. */
export const BasketballDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  "sport_database_basketball_view",
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  basketballDatabaseCatalogs,
  BasketballDatabaseS,
);
