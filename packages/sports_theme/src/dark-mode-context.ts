import { createContext, useContext } from "react";

/** Whether the subtree is drawn in dark mode; provided by `ThemeScope`. */
export const DarkModeContext = createContext(false);

/** Whether the view is drawn in dark mode (light outside any `ThemeScope`). */
export function useIsDarkMode(): boolean {
  return useContext(DarkModeContext);
}
