import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { CricketMatchTheme, getCricketMatchTheme } from "./cricket-match-theme";

const builtIn = {
  light: getCricketMatchTheme(),
  dark: getCricketMatchTheme({ isDarkMode: true }),
};

/** The cricket record of the current mode; outside the custom themes the built-in one. */
export function useCricketMatchTheme(): CricketMatchTheme {
  const registered = useCustomTheme(CricketMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
