import { defineTextClass, text, textLocalizationsDelegate, textWith } from "core";
import { myTeamsCatalogs } from "./intl/messages-all";

/** The texts every team page shares; without a catalog for the locale, the Chinese ones. */
export const MyTeamsS = defineTextClass(
  "sports_team_view",
  myTeamsCatalogs,
  {
    city: text,
    detailTabMatch: text,
    detailTabMatchLineup: text,
    detailTabMatchStandings: text,
    detailTabMatchTransfer: text,
    home_stadium: text,
    sportsTeamNoData: text,
    teamReachMaxFollowTeamTips: textWith<{ count: number }>(),
  },
  { fallbackLocale: "zh_CN" },
);

/** The delegate of the shared team texts. */
export const SportsTeamLocalizationsDelegate = textLocalizationsDelegate(
  "sports_team_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  myTeamsCatalogs,
  MyTeamsS,
);
