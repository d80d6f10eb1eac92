import { themeProperties } from "sports_theme";
import type { MatchListItemTheme } from "./football-match-theme";

/** The football row's colours as the custom properties its styles read. */
export const footballRowThemeStyle = themeProperties<MatchListItemTheme>({
  "--row-highlight": (theme) => theme.goalHighlightBackgroundColor,
  "--football-row-explain": (theme) => theme.explainBackgroundColor,
  "--football-row-odds-cell": (theme) => theme.oddsCellBackgroundColor,
});
