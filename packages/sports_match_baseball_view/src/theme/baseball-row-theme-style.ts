import { themeProperties } from "sports_theme";
import type { BaseballMatchListTheme } from "./baseball-match-theme";

/** The baseball row's colours as the custom properties its styles read. */
export const baseballRowThemeStyle = themeProperties<BaseballMatchListTheme>({
  "--baseball-row-run-changed": (theme) => theme.scoreChangedBackgroundColor,
});
