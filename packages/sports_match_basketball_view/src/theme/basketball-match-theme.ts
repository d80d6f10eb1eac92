import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of the match detail header and the odds history list. */
export interface BasketballMatchDetailTheme {
  readonly headerBackgroundColor: Argb;
  readonly oddsRowStripeColor: Argb;
}

/** Colours of one row of a basketball list. */
export interface BasketballMatchListItemTheme {
  readonly explainBackgroundColor: Argb;
  readonly goalScoreBackgroundColor: Argb;
}

/** Colours of the live list. */
export interface BasketballMatchListTheme {
  readonly itemTheme: BasketballMatchListItemTheme;
  readonly sectionBackgroundColor: Argb;
}

/** Colours of the league filter's search field. */
export interface BasketballLeagueFilterTheme {
  readonly searchIconColor: Argb;
  readonly searchHintColor: Argb;
  readonly searchBackgroundColor: Argb;
}

const white: Argb = 0xffffffff;
const gray1: Argb = 0xfffafafa;
const gray3: Argb = 0xffebebeb;
const gray5: Argb = 0xffbfbfbf;
const gray6: Argb = 0xff8c8c8c;
const gray8: Argb = 0xff434343;
const gray9: Argb = 0xff262626;
const gold1: Argb = 0xfffffaee;
const yellow2: Argb = 0xfffff59d;
const gold2Dark: Argb = 0xff403416;
const green6: Argb = 0xff519608;
const darkSearchBackground: Argb = 0xff143c0d;

/** The colour record of the basketball views for one theme mode. */
export class BasketballMatchTheme extends CustomThemeData {
  constructor(
    readonly matchDetailTheme: BasketballMatchDetailTheme,
    readonly matchListTheme: BasketballMatchListTheme,
    readonly leagueFilterTheme: BasketballLeagueFilterTheme,
  ) {
    super();
  }
}

const getMatchDetailTheme = (dark: boolean): BasketballMatchDetailTheme => ({
  headerBackgroundColor: dark ? gray9 : gray3,
  oddsRowStripeColor: dark ? gray9 : gray1,
});

const getMatchListItemTheme = (dark: boolean): BasketballMatchListItemTheme => ({
  explainBackgroundColor: dark ? gray8 : gray1,
  goalScoreBackgroundColor: dark ? gold2Dark : yellow2,
});

const getMatchListTheme = (dark: boolean): BasketballMatchListTheme => ({
  itemTheme: getMatchListItemTheme(dark),
  sectionBackgroundColor: dark ? gray9 : gold1,
});

const getLeagueFilterTheme = (dark: boolean): BasketballLeagueFilterTheme => ({
  searchIconColor: dark ? gray5 : gray6,
  searchHintColor: dark ? green6 : gray5,
  searchBackgroundColor: dark ? darkSearchBackground : white,
});

/** A new record for light or dark mode. */
export function getBasketballMatchTheme({ isDarkMode = false } = {}): BasketballMatchTheme {
  return new BasketballMatchTheme(
    getMatchDetailTheme(isDarkMode),
    getMatchListTheme(isDarkMode),
    getLeagueFilterTheme(isDarkMode),
  );
}
