import { useCustomTheme } from "core_theme";
import { useIsDarkMode } from "sports_theme";
import { getMemberTheme, type MemberTheme, MemberTheme as MemberThemeClass } from "./member-theme";

const builtIn = { light: getMemberTheme(), dark: getMemberTheme(true) };

/** The member record of the current theme mode; outside the custom themes, the built-in one. */
export function useMemberTheme(): MemberTheme {
  const registered = useCustomTheme(MemberThemeClass);
  const isDarkMode = useIsDarkMode();
  return registered ?? (isDarkMode ? builtIn.dark : builtIn.light);
}
