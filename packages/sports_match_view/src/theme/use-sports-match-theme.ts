import { useIsDarkMode } from "sports_theme";
import { SportsMatchTheme } from "./sports-match-theme";

/** The record of the surrounding theme mode; a mode switch re-renders with the other record. */
export function useSportsMatchTheme(): SportsMatchTheme {
  return SportsMatchTheme.of(useIsDarkMode());
}
