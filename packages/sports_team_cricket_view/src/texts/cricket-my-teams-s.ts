import { defineTextClass, text, textLocalizationsDelegate } from "core";
import { cricketMyTeamsSCatalogs } from "./intl/messages-all";

/** The team page's tab titles; without a catalog for the locale, the Chinese ones. */
export const CricketMyTeamsS = defineTextClass(
  "sports_team_cricket_view",
  cricketMyTeamsSCatalogs,
  {
    cricketTeamDetailTabScheduleTitle: text,
    cricketTeamDetailTabStandingTitle: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The delegate of the team page's texts. */
export const CricketMyTeamsLocalizationsDelegate = textLocalizationsDelegate(
  "sports_team_cricket_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  cricketMyTeamsSCatalogs,
  CricketMyTeamsS,
);
