import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { BasketballMatchTheme, getBasketballMatchTheme } from "./basketball-match-theme";

const builtIn = {
  light: getBasketballMatchTheme(),
  dark: getBasketballMatchTheme({ isDarkMode: true }),
};

/** The basketball record of the current mode; outside the custom themes the built-in one. */
export function useBasketballMatchTheme(): BasketballMatchTheme {
  const registered = useCustomTheme(BasketballMatchTheme);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
