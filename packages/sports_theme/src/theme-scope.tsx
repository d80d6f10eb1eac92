import { type ThemeModeValue, usePlatformBrightness } from "core_theme";
import type { CSSProperties, ReactNode } from "react";
import { DarkModeContext } from "./dark-mode-context";
import { getSelfTheme, getTheme } from "./theme";
import { themeVariables } from "./theme-variables";

/**
 * Puts the kit's CSS custom properties of the mode on its subtree; swapping `isDarkMode`
 * restyles everything below without a reload.
 */
export function ThemeScope({
  isDarkMode: dark,
  themeMode,
  children,
  className,
}: {
  /** The mode to draw; absent: from `themeMode` and the platform's brightness. */
  isDarkMode?: boolean;
  themeMode?: ThemeModeValue;
  children?: ReactNode;
  className?: string;
}) {
  const brightness = usePlatformBrightness();
  const mode = themeMode ?? "system";
  const isDarkMode = dark ?? (mode === "dark" || (mode === "system" && brightness === "dark"));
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
          fontFamily:
            'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "PingFang SC", sans-serif',
          minHeight: "100%",
        }}
      >
        {children}
      </div>
    </DarkModeContext.Provider>
  );
}
