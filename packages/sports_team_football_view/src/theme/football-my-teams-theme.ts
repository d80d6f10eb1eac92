import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The football team page's colour: the background of a line-up position header. */
export class FootballDetailTheme {
  constructor(readonly positionHeaderBackgroundColor: Argb) {}
}

/** The football team page's theme record, one per mode. */
export class FootballMyTeamsTheme extends CustomThemeData {
  constructor(readonly detailTheme: FootballDetailTheme) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof FootballMyTeamsTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

function getMatchEventTheme(isDarkMode: boolean): FootballDetailTheme {
  return new FootballDetailTheme(isDarkMode ? 0xff262626 : 0xfff5f5f5);
}

export function getFootballMyTeamsTheme({ isDarkMode = false } = {}): FootballMyTeamsTheme {
  return new FootballMyTeamsTheme(getMatchEventTheme(isDarkMode));
}

/** The registered record of the current mode; the light one when none is registered. */
export function useFootballMyTeamsTheme(): FootballDetailTheme {
  return (useCustomTheme(FootballMyTeamsTheme) ?? getFootballMyTeamsTheme()).detailTheme;
}
