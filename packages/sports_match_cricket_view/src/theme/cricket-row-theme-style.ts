import { themeProperties } from "sports_theme";
import type { CricketMatchListTheme } from "./cricket-match-theme";

/** The cricket row's colours as the custom properties its styles read. */
export const cricketRowThemeStyle = themeProperties<CricketMatchListTheme>({
  "--cricket-row-explain": (theme) => theme.explainBackgroundColor,
  "--cricket-row-score-changed": (theme) => theme.changeHighlightColor,
});
