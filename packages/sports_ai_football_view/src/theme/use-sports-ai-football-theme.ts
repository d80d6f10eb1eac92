import { useCustomTheme } from "core_theme";
import type { CSSProperties } from "react";
import { argbToCss, SelfColor, useIsDarkMode } from "sports_theme";
import { getSportsAiFootballTheme, SportsAiFootballTheme } from "./sports-ai-football-theme";

/** The record of the current theme mode; outside the custom themes, the built-in one. */
export function useSportsAiFootballTheme(): SportsAiFootballTheme {
  const registered = useCustomTheme(SportsAiFootballTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? getSportsAiFootballTheme(isDarkMode);
}

/** The record's colours, and the palette's half-time blue, as the custom properties the pages' styles read. */
export function useSportsAiFootballThemeStyle(): CSSProperties {
  const { aiDetailTheme } = useSportsAiFootballTheme();
  return {
    "--ai-mark-color": argbToCss(aiDetailTheme.markColor),
    "--ai-line-color": argbToCss(aiDetailTheme.lineColor),
    "--ai-blue-color": argbToCss(SelfColor.blue_6),
  } as CSSProperties;
}
