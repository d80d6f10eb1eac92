// What sports_match_view offers under "sports_match_view/theme".
export {
  getSportsMatchTheme,
  type MatchDetailTheme,
  type MatchSelectTheme,
  type MatchSettingTheme,
  type MyTeamsTheme,
  type ScheduleListTheme,
  SportsMatchTheme,
} from "../theme/sports-match-theme";
export { SportsMatchThemeScope } from "../theme/sports-match-theme-scope";
