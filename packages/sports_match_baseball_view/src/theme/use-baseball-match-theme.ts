import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { BaseballMatchTheme, getBaseballMatchTheme } from "./baseball-match-theme";

const builtIn = {
  light: getBaseballMatchTheme(),
  dark: getBaseballMatchTheme({ isDarkMode: true }),
};

/** The baseball record of the current mode; outside the custom themes the built-in one. */
export function useBaseballMatchTheme(): BaseballMatchTheme {
  const registered = useCustomTheme(BaseballMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
