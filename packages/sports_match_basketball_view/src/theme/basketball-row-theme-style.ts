import { themeProperties } from "sports_theme";
import type { BasketballMatchListItemTheme } from "./basketball-match-theme";

/** The basketball row's colours as the custom properties its styles read. */
export const basketballRowThemeStyle = themeProperties<BasketballMatchListItemTheme>({
  "--basketball-row-explain": (theme) => theme.explainBackgroundColor,
  "--basketball-row-goal-score": (theme) => theme.goalScoreBackgroundColor,
});
