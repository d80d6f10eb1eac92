import { themePropertiesScope } from "sports_match_view/frame";
import { useCricketMatchTheme } from "./use-cricket-match-theme";

/** Publishes the detail colours of the current mode to a detail page and what it shows. */
export const CricketDetailThemeScope = themePropertiesScope(
  { "--cricket-detail-team-header": (theme) => theme.teamHeaderColor },
  () => useCricketMatchTheme().detailTheme,
);
