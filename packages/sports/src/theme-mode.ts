/** How the app picks light or dark colours, in declaration order (stored by position). */
export const ThemeMode = {
  system: "system",
  light: "light",
  dark: "dark",
} as const;

/** One of the members of {@link ThemeMode}. */
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The members in declaration order; a member's position is what "ThemeMode" stores. */
export const themeModes: readonly ThemeMode[] = Object.values(ThemeMode);
