import { defineTextClass, text, textLocalizationsDelegate } from "core";
import { baseballMyTeamsSCatalogs } from "./intl/messages-all";

/** The team page's tab titles; without a catalog for the locale, the Chinese ones. */
export const BaseballMyTeamsS = defineTextClass(
  "sports_team_baseball_view",
  baseballMyTeamsSCatalogs,
  {
    baseballTeamDetailTabScheduleTitle: text,
    baseballTeamDetailTabStandingTitle: text,
    baseballTeamDetailTabLineupTitle: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The delegate of the team page's texts. */
export const BaseballMyTeamsLocalizationsDelegate = textLocalizationsDelegate(
  "sports_team_baseball_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  baseballMyTeamsSCatalogs,
  BaseballMyTeamsS,
);
