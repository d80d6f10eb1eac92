import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of the live list and its rows. */
export interface CricketMatchListTheme {
  /** Behind a side's score while one of its changes is fresh. */
  readonly changeHighlightColor: Argb;
  readonly sectionHeaderColor: Argb;
  readonly explainBackgroundColor: Argb;
}

/** Colours of the match detail. */
export interface CricketMatchDetailTheme {
  /** Team header rows of the live player statistics. */
  readonly teamHeaderColor: Argb;
}

/** The colour record of the cricket views for one theme mode. */
export class CricketMatchTheme extends CustomThemeData {
  constructor(
    readonly listTheme: CricketMatchListTheme,
    readonly detailTheme: CricketMatchDetailTheme,
  ) {
    super();
  }
}

const getMatchListTheme = (dark: boolean): CricketMatchListTheme => ({
  changeHighlightColor: dark ? 0xff403416 : 0xfffff59d,
  sectionHeaderColor: dark ? 0xff262626 : 0xfffffaee,
  explainBackgroundColor: dark ? 0xff434343 : 0xfffafafa,
});

const getMatchDetailTheme = (dark: boolean): CricketMatchDetailTheme => ({
  teamHeaderColor: dark ? 0xff281d02 : 0xfffffaee,
});

/** A new record for light or dark mode. */
export function getCricketMatchTheme({ isDarkMode = false } = {}): CricketMatchTheme {
  return new CricketMatchTheme(getMatchListTheme(isDarkMode), getMatchDetailTheme(isDarkMode));
}
