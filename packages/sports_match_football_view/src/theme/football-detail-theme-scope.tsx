import { themePropertiesScope } from "sports_match_view/frame";
import { useFootballMatchTheme } from "./use-football-match-theme";

/** Publishes the detail colours of the current mode to a detail page and what it shows. */
export const FootballDetailThemeScope = themePropertiesScope(
  {
    "--football-detail-header": (theme) => theme.headerBackgroundColor,
    "--football-detail-section-header": (theme) => theme.sectionHeaderBackgroundColor,
    "--football-detail-tv": (theme) => theme.tvBackgroundColor,
    "--football-detail-time-line": (theme) => theme.timeLineColor,
    "--football-detail-statistics": (theme) => theme.statisticsBackgroundColor,
    "--football-detail-time-cell": (theme) => theme.timeCellBackgroundColor,
    "--football-detail-lineup-title": (theme) => theme.lineupTitleBackgroundColor,
    "--football-detail-team-red": (theme) => theme.teamRedColor,
    "--football-detail-team-blue": (theme) => theme.teamBlueColor,
    "--football-detail-odds-row": (theme) => theme.oddsRowBackgroundColor,
    "--football-detail-odds-highlight": (theme) => theme.oddsHighlightBackgroundColor,
    "--football-detail-live-odds-accent": (theme) => theme.liveOddsAccentColor,
    "--football-detail-prompt-cell": (theme) => theme.promptCellBackgroundColor,
    "--football-detail-odds-detail": (theme) => theme.oddsDetailBackgroundColor,
    "--football-detail-odds-alternate": (theme) => theme.oddsDetailAlternateBackgroundColor,
  },
  () => useFootballMatchTheme().matchDetailTheme,
);
