import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of the live list: a run total just changed, the league header band. */
export interface BaseballMatchListTheme {
  readonly scoreChangedBackgroundColor: Argb;
  readonly sectionBackgroundColor: Argb;
}

/** Colours of the match detail page: the two sides of the line-up, the header, the tables. */
export interface BaseballMatchDetailTheme {
  readonly homeColor: Argb;
  readonly awayColor: Argb;
  readonly headerBackgroundColor: Argb;
  /** The heading rows of the odds, inning and line-up tables. */
  readonly tableHeaderBackgroundColor: Argb;
  /** Behind the early odds of the live odds table. */
  readonly firstOddsBackgroundColor: Argb;
}

const yellow2: Argb = 0xfffff59d;
const gold2Dark: Argb = 0xff403416;
const gold1: Argb = 0xfffffaee;
const gray1: Argb = 0xfffafafa;
const gray2: Argb = 0xfff5f5f5;
const gray3: Argb = 0xffebebeb;
const gray9: Argb = 0xff262626;
const red: Argb = 0xffd8474f;
const blue: Argb = 0xff53a6f4;

/** The colour record of the baseball pages for one theme mode. */
export class BaseballMatchTheme extends CustomThemeData {
  constructor(
    readonly matchListTheme: BaseballMatchListTheme,
    readonly matchDetailTheme: BaseballMatchDetailTheme,
  ) {
    super();
  }
}

const getMatchListTheme = (dark: boolean): BaseballMatchListTheme => ({
  scoreChangedBackgroundColor: dark ? gold2Dark : yellow2,
  sectionBackgroundColor: dark ? gray9 : gold1,
});

const getMatchDetailTheme = (dark: boolean): BaseballMatchDetailTheme => ({
  homeColor: red,
  awayColor: blue,
  headerBackgroundColor: dark ? gray9 : gray3,
  tableHeaderBackgroundColor: dark ? gray9 : gray2,
  firstOddsBackgroundColor: dark ? gray9 : gray1,
});

/** A new record for light or dark mode. */
export function getBaseballMatchTheme({ isDarkMode = false } = {}): BaseballMatchTheme {
  return new BaseballMatchTheme(getMatchListTheme(isDarkMode), getMatchDetailTheme(isDarkMode));
}
