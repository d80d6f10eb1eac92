import type { ThemePropertyTable } from "sports_theme";
import { themePropertiesScope } from "../frame/detail-theme-scope";
import type { SportsMatchTheme } from "./sports-match-theme";
import { useSportsMatchTheme } from "./use-sports-match-theme";

/**
 * The shared match views' colours as custom properties: detail sections and odds tables
 * (`--match-detail-*`), my-teams headers, the sport selector's count marks, schedule date
 * headers and the notification prompt.
 */
export const sportsMatchThemeProperties: ThemePropertyTable<SportsMatchTheme> = {
  "--match-detail-color1": (t) => t.matchDetailTheme.color1,
  "--match-detail-color2": (t) => t.matchDetailTheme.color2,
  "--match-detail-color3": (t) => t.matchDetailTheme.color3,
  "--match-detail-color4": (t) => t.matchDetailTheme.color4,
  "--match-detail-color5": (t) => t.matchDetailTheme.color5,
  "--match-detail-color6": (t) => t.matchDetailTheme.color6,
  "--match-detail-color7": (t) => t.matchDetailTheme.color7,
  "--match-detail-color8": (t) => t.matchDetailTheme.color8,
  "--match-detail-color9": (t) => t.matchDetailTheme.color9,
  "--match-detail-color10": (t) => t.matchDetailTheme.color10,
  "--match-my-teams-color1": (t) => t.myTeamsTheme.color1,
  "--match-my-teams-color2": (t) => t.myTeamsTheme.color2,
  "--match-select-color1": (t) => t.matchSelectTheme.color1,
  "--match-select-color2": (t) => t.matchSelectTheme.color2,
  "--match-schedule-color1": (t) => t.scheduleListTheme.color1,
  "--match-setting-color1": (t) => t.matchSettingTheme.color1,
  "--match-setting-color2": (t) => t.matchSettingTheme.color2,
};

/**
 * Publishes the current mode's `SportsMatchTheme` on its subtree. The shell puts it right
 * inside the kit's `ThemeScope`, so every page (detail, odds, lists, settings) reads it.
 */
export const SportsMatchThemeScope = themePropertiesScope(
  sportsMatchThemeProperties,
  useSportsMatchTheme,
);
