import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { FootballMatchTheme, getFootballMatchTheme } from "./football-match-theme";

const builtIn = {
  light: getFootballMatchTheme(),
  dark: getFootballMatchTheme({ isDarkMode: true }),
};

/**
 * The football record of the current theme mode from the custom themes; outside them (tests,
 * test pages) the built-in record of the surrounding mode.
 */
export function useFootballMatchTheme(): FootballMatchTheme {
  const registered = useCustomTheme(FootballMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
