import type { CSSProperties, ReactNode } from "react";
import { DarkModeContext } from "./dark-mode-context";
import { getSelfTheme, getTheme } from "./theme";
import { themeVariables } from "./theme-variables";

/**
 * Puts the kit's CSS custom properties of the mode on its subtree; swapping `isDarkMode`
 * restyles everything below without a reload.
 */
export function ThemeScope({
  isDarkMode,
  children,
  className,
}: {
  isDarkMode: boolean;
  children?: ReactNode;
  className?: string;
}) {
  const vars = themeVariables(getTheme({ isDarkMode }), getSelfTheme({ isDarkMode }));
  return (
    <DarkModeContext.Provider value={isDarkMode}>
      <div
        className={className}
        data-theme={isDarkMode ? "dark" : "light"}
        style={{
          ...(vars as CSSProperties),
          background: "var(--kit-page-bg)",
          color: "var(--kit-body1-color)",
          minHeight: "100%",
        }}
      >
        {children}
      </div>
    </DarkModeContext.Provider>
  );
}
