import { defineTextClass, text, textLocalizationsDelegate, textWith } from "core";
import { tennisDatabaseCatalogs } from "./intl/messages-all";

/**
 * The tennis database pages' texts in the current locale; a locale without a catalog reads the
 * simplified Chinese texts. Trailing blanks are part of the texts.
 */
export const TennisDatabaseS = defineTextClass(
  "sports_database_tennis_view",
  tennisDatabaseCatalogs,
  {
    databaseTennisIndexPageSearch: text,
    databaseTennisIndexPageTitle: text,
    databaseTennisIndexSectionTitle: text,
    databaseTennisOpenTabDraw: text,
    databaseTennisOpenTabSchedule: text,
    databaseTennisRankingsPageTitle: text,
    databaseTennisRankingsPrompts: text,
    databaseTennisShortLoss: text,
    databaseTennisShortWin: text,
    tennisPlayerDetailAge: text,
    tennisPlayerDetailBMI: text,
    tennisPlayerDetailCountry: text,
    tennisPlayerDetailGripHabit: text,
    tennisPlayerDetailGripHabitLeft: text,
    tennisPlayerDetailGripHabitRight: text,
    tennisPlayerDetailHeightSuffix: textWith<{ s: string }>(),
    tennisPlayerDetailRankingStatistic: text,
    tennisPlayerDetailRankingStatisticPrompts: text,
    tennisPlayerDetailRecentMatch: text,
    tennisPlayerDetailWeightSuffix: textWith<{ s: string }>(),
  },
  { fallbackLocale: "zh_CN" },
);

/** The delegate of the tennis database texts. */
export const TennisDatabaseLocalizationsDelegate = textLocalizationsDelegate(
  "sports_database_tennis_view",
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  tennisDatabaseCatalogs,
  TennisDatabaseS,
);
