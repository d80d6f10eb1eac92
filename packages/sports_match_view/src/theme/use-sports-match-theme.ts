import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { SportsMatchTheme } from "./sports-match-theme";

/**
 * The record of the current theme mode from the registered custom themes; outside them (tests,
 * test pages) the built-in record of the surrounding mode.
 */
export function useSportsMatchTheme(): SportsMatchTheme {
  const registered = useCustomTheme(SportsMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? SportsMatchTheme.of(isDarkMode);
}
