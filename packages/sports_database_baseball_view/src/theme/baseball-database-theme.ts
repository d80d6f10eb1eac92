import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The colours of the baseball database views. */
export class BaseballDatabaseTheme extends CustomThemeData {
  constructor(
    /** Standings header rows and fixtures section headers. */
    readonly headerColor: Argb,
    /** Standings division headers. */
    readonly sectionColor: Argb,
    /** The team's own row in the team standings. */
    readonly highlightColor: Argb,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof BaseballDatabaseTheme &&
        other.headerColor === this.headerColor &&
        other.sectionColor === this.sectionColor &&
        other.highlightColor === this.highlightColor)
    );
  }
}

export function getBaseballDatabaseTheme({ isDarkMode = false } = {}): BaseballDatabaseTheme {
  return isDarkMode
    ? new BaseballDatabaseTheme(0xff262626, 0xff262626, 0xff281d02)
    : new BaseballDatabaseTheme(0xfff5f5f5, 0xffd9d9d9, 0xfffffaee);
}

/** The installed record of the current mode, or none (those parts are then drawn uncoloured). */
export function useBaseballDatabaseTheme(): BaseballDatabaseTheme | undefined {
  return useCustomTheme(BaseballDatabaseTheme);
}
