import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The colours of the cricket database views. */
export class CricketDatabaseTheme extends CustomThemeData {
  constructor(
    /** Standings header row, fixtures section headers, the league page's tab view. */
    readonly headerColor: Argb,
    /** The highlighted team's standings row. */
    readonly highlightColor: Argb,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CricketDatabaseTheme &&
        other.headerColor === this.headerColor &&
        other.highlightColor === this.highlightColor)
    );
  }
}

export function getCricketDatabaseTheme({ isDarkMode = false } = {}): CricketDatabaseTheme {
  return isDarkMode
    ? new CricketDatabaseTheme(0xff262626, 0xff281d02)
    : new CricketDatabaseTheme(0xfff5f5f5, 0xfffffaee);
}

/** The installed record of the current mode, or none (the underlying colour then shows). */
export function useCricketDatabaseTheme(): CricketDatabaseTheme | undefined {
  return useCustomTheme(CricketDatabaseTheme);
}
