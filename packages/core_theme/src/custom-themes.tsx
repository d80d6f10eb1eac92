import { createContext, type ReactNode, useContext, useRef } from "react";
import { CustomThemeData } from "./custom-theme-data";
import { type Brightness, usePlatformBrightness } from "./platform-brightness";
import { StorageByTypeImpl, type TypeKey } from "./storage-by-type";

/** The theme mode; absent counts as system. */
export type ThemeModeValue = "system" | "light" | "dark";

/** What {@link CustomThemes} hands down. */
export interface CustomThemesValue {
  readonly themes: readonly object[];
  readonly darkThemes: readonly object[];
  readonly themeMode: ThemeModeValue | undefined;
  readonly light: StorageByTypeImpl;
  readonly dark: StorageByTypeImpl;
}

const CustomThemesContext = createContext<CustomThemesValue | undefined>(undefined);

function same(a: unknown, b: unknown): boolean {
  return a instanceof CustomThemeData ? a.equals(b) : a === b;
}

/** Whether two lists hold the same records regardless of order, each counted as often as it occurs. */
function sameRecords(a: readonly object[], b: readonly object[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = [...b];
  for (const record of a) {
    const at = unmatched.findIndex((other) => same(record, other));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}

/**
 * Whether views that read the old holder must render again. Besides the light records, the dark
 * records and the mode are compared too, or a changed mode would leave views in the old colours.
 */
export function themesShouldNotify(
  next: Omit<CustomThemesValue, "light" | "dark">,
  old: Omit<CustomThemesValue, "light" | "dark"> | undefined,
): boolean {
  if (old === undefined) return true;
  return !(
    sameRecords(next.themes, old.themes) &&
    sameRecords(next.darkThemes, old.darkThemes) &&
    (next.themeMode ?? "system") === (old.themeMode ?? "system")
  );
}

/** Props of {@link CustomThemes}. */
export interface CustomThemesProps {
  readonly themes: readonly object[];
  readonly darkThemes?: readonly object[];
  readonly themeMode?: ThemeModeValue;
  readonly children?: ReactNode;
}

/** Carries the light and dark theme records down the view tree. */
export function CustomThemes({ themes, darkThemes = [], themeMode, children }: CustomThemesProps) {
  const current = useRef<CustomThemesValue | undefined>(undefined);
  const next = { themes, darkThemes, themeMode };
  if (themesShouldNotify(next, current.current)) {
    current.current = {
      ...next,
      light: new StorageByTypeImpl(themes),
      dark: new StorageByTypeImpl(darkThemes),
    };
  }
  return (
    <CustomThemesContext.Provider value={current.current}>{children}</CustomThemesContext.Provider>
  );
}

/** The record of a type for a holder, mode and brightness: dark when asked and present, else light. */
export function resolveCustomTheme<T>(
  holder: CustomThemesValue | undefined,
  brightness: Brightness,
  type: TypeKey<T>,
): T | undefined {
  if (holder === undefined) return undefined;
  const mode = holder.themeMode ?? "system";
  if (mode === "dark" || (mode === "system" && brightness === "dark")) {
    const dark = holder.dark.get(type);
    if (dark !== undefined) return dark;
  }
  return holder.light.get(type);
}

/**
 * The theme record of a class for the calling view, or undefined; the view re-renders when the
 * holder or the platform brightness changes.
 */
export function useCustomTheme<T>(type: TypeKey<T>): T | undefined {
  const holder = useContext(CustomThemesContext);
  const brightness = usePlatformBrightness();
  return resolveCustomTheme(holder, brightness, type);
}
