import { themePropertiesScope } from "sports_match_view/frame";
import { useBaseballMatchTheme } from "./use-baseball-match-theme";

/** Publishes the detail colours of the current mode to a detail page and what it shows. */
export const BaseballDetailThemeScope = themePropertiesScope(
  {
    "--baseball-detail-header": (theme) => theme.headerBackgroundColor,
    "--baseball-detail-home": (theme) => theme.homeColor,
    "--baseball-detail-away": (theme) => theme.awayColor,
    "--baseball-detail-table-header": (theme) => theme.tableHeaderBackgroundColor,
    "--baseball-detail-first-odds": (theme) => theme.firstOddsBackgroundColor,
  },
  () => useBaseballMatchTheme().matchDetailTheme,
);
