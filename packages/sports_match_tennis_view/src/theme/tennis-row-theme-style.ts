import { themeProperties } from "sports_theme";
import type { TennisMatchListTheme } from "./tennis-match-theme";

/** The tennis row's colours as the custom properties its styles read. */
export const tennisRowThemeStyle = themeProperties<TennisMatchListTheme>({
  "--tennis-row-score-changed": (theme) => theme.scoreHighlightColor,
});
