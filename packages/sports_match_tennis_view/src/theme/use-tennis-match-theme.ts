import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { getTennisMatchTheme, TennisMatchTheme } from "./tennis-match-theme";

const builtIn = {
  light: getTennisMatchTheme(),
  dark: getTennisMatchTheme({ isDarkMode: true }),
};

/** The tennis record of the current mode; outside the custom themes the built-in one. */
export function useTennisMatchTheme(): TennisMatchTheme {
  const registered = useCustomTheme(TennisMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
