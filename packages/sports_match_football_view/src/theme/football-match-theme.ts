/*
 * Defines the colours of the football match views and builds them as one record per theme mode.
 * The builder passes its dark flag to one function per colour group, and each picks from the named
 * constants or a literal of its own. The finished groups go into a class instance, which also maps
 * league ids to colours from a palette shared by both modes. The class itself serves as the key by
 * which the theme hook looks up a registered record.
 */
import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of one row of a football list. */
export interface MatchListItemTheme {
  readonly explainBackgroundColor: Argb;
  readonly goalHighlightBackgroundColor: Argb;
  /**
   * The custom properties of `footballRowThemeStyle` leave this colour out, so a consumer has to
   * take it from the record.
   */
  readonly cornerKickIconColor: Argb;
  readonly oddsCellBackgroundColor: Argb;
}

/** Colours of the live list. */
export interface MatchListTheme {
  readonly sectionBackgroundColor: Argb;
  readonly itemTheme: MatchListItemTheme;
}

/** Colours of the league filter's search box. */
export interface MatchFilterTheme {
  readonly searchIconColor: Argb;
  readonly searchHintColor: Argb;
  readonly searchBackgroundColor: Argb;
}

/** Colour of the goal and red-card pop-up card. */
export interface MatchEventTheme {
  readonly toastBackgroundColor: Argb;
}

/** Colours of the match detail and odds pages. */
export interface FootballMatchDetailTheme {
  readonly headerBackgroundColor: Argb;
  readonly sectionMarkColor: Argb;
  readonly sectionHeaderBackgroundColor: Argb;
  readonly timeLineColor: Argb;
  readonly statisticsBackgroundColor: Argb;
  readonly lineupTitleBackgroundColor: Argb;
  readonly teamRedColor: Argb;
  readonly teamBlueColor: Argb;
  readonly selectedChipBackgroundColor: Argb;
  readonly unselectedChipBackgroundColor: Argb;
  readonly selectedChipTextColor: Argb;
  readonly unselectedChipTextColor: Argb;
  readonly oddsRowBackgroundColor: Argb;
  /**
   * Holds the same value as `teamBlueColor` in both modes, but is a field of its own, so changing
   * one leaves the other as it is.
   */
  readonly liveOddsAccentColor: Argb;
  readonly timeCellBackgroundColor: Argb;
  readonly tvBackgroundColor: Argb;
  readonly oddsHighlightBackgroundColor: Argb;
  readonly oddsDetailBackgroundColor: Argb;
  readonly promptCellBackgroundColor: Argb;
  readonly segmentedBackgroundColor: Argb;
  readonly oddsDetailAlternateBackgroundColor: Argb;
}

/**
 * The top byte is the opacity, so the opaque colours are positive numbers above 2^31. A bitwise
 * operator would turn them into negative 32-bit integers that no longer equal these constants.
 */
const white: Argb = 0xffffffff;
/**
 * This is the number 0 and therefore falsy: test a colour for absence against undefined, not by
 * truthiness.
 */
const transparent: Argb = 0x00000000;
/**
 * The grays run from the lightest at 1 to the darkest at 9.
 */
const gray1: Argb = 0xfffafafa;
const gray2: Argb = 0xfff5f5f5;
const gray3: Argb = 0xffebebeb;
const gray4: Argb = 0xffd9d9d9;
const gray5: Argb = 0xffbfbfbf;
const gray6: Argb = 0xff8c8c8c;
const gray7: Argb = 0xff595959;
const gray8: Argb = 0xff434343;
const gray9: Argb = 0xff262626;
const gold1: Argb = 0xfffffaee;
const gold1Dark: Argb = 0xff281d02;
const green: Argb = 0xff519608;
const green7: Argb = 0xff27711a;
const green8: Argb = 0xff1a4d11;

/**
 * A league's colour is its position here, so the order and the length both matter. With a 17th
 * colour appended, id 16 would move from the first entry to the new one, and most other larger ids
 * would shift too.
 */
const leagueColors: readonly Argb[] = [
  0xff006666, 0xff518ed2, 0xffe8811a, 0xff949720, 0xff8f6dd6, 0xff53ac98, 0xffff9966, 0xffa2e76f,
  0xff8d8abd, 0xff996733, 0xff8c8a64, 0xff999012, 0xffff6633, 0xffca00ca, 0xff1ba570, 0xff990099,
];

/** The colour record of the football match views for one theme mode. */
export class FootballMatchTheme extends CustomThemeData {
  constructor(
    readonly leagueColors: readonly Argb[],
    readonly matchListTheme: MatchListTheme,
    readonly matchFilterTheme: MatchFilterTheme,
    readonly matchEventTheme: MatchEventTheme,
    readonly matchDetailTheme: FootballMatchDetailTheme,
  ) {
    // The parameter properties are assigned only after this call, so the base constructor can't
    // read any of the five fields.
    super();
  }

  /** The colour of a league's name: one of the 16 league colours by id, never negative. */
  leagueColorOf(leagueId: number): Argb {
    // The remainder in JavaScript keeps the sign of the id: -1 % 16 is -1, which is no array
    // index. Adding n and taking the remainder again gives 15, while 17 still gives 1. The `!`
    // relies on a non-empty palette and whole ids; with n = 0 the index would be NaN and the
    // result undefined.
    const n = this.leagueColors.length;
    return this.leagueColors[((leagueId % n) + n) % n]!;
  }
}

/**
 * The dark odds cell takes a literal slightly darker than gray9, the end of the named scale.
 */
function getMatchListItemTheme(isDarkMode: boolean): MatchListItemTheme {
  return {
    explainBackgroundColor: isDarkMode ? gray8 : gray2,
    goalHighlightBackgroundColor: isDarkMode ? gold1Dark : gold1,
    cornerKickIconColor: isDarkMode ? gray5 : gray7,
    oddsCellBackgroundColor: isDarkMode ? 0xff202020 : gray2,
  };
}

/**
 * In light mode the section background equals the goal highlight (both gold1); in dark mode they
 * differ, gray9 against gold1Dark.
 */
function getMatchListTheme(isDarkMode: boolean): MatchListTheme {
  return {
    sectionBackgroundColor: isDarkMode ? gray9 : gold1,
    itemTheme: getMatchListItemTheme(isDarkMode),
  };
}

/**
 * The hint changes hue between the modes, gray on white in light and green on a dark green box in
 * dark, while the icon stays gray in both.
 */
function getMatchFilterTheme(isDarkMode: boolean): MatchFilterTheme {
  return {
    searchIconColor: isDarkMode ? gray5 : gray6,
    searchHintColor: isDarkMode ? green : gray5,
    searchBackgroundColor: isDarkMode ? 0xff143c0d : white,
  };
}

function getMatchEventTheme(isDarkMode: boolean): MatchEventTheme {
  return { toastBackgroundColor: isDarkMode ? green8 : green7 };
}

/**
 * Five colours ignore the mode: the two team colours, the live odds accent, and the background and
 * text of an unselected chip.
 */
function getMatchDetailTheme(isDarkMode: boolean): FootballMatchDetailTheme {
  const d = isDarkMode;
  return {
    headerBackgroundColor: d ? gray9 : gray3,
    sectionMarkColor: d ? gray6 : gray4,
    sectionHeaderBackgroundColor: d ? gray9 : white,
    timeLineColor: d ? gray8 : gray3,
    statisticsBackgroundColor: d ? gray9 : gray2,
    lineupTitleBackgroundColor: d ? gray9 : gray2,
    teamRedColor: 0xffd8474f,
    teamBlueColor: 0xff53a6f4,
    selectedChipBackgroundColor: d ? green8 : gray3,
    unselectedChipBackgroundColor: transparent,
    selectedChipTextColor: d ? white : green,
    unselectedChipTextColor: gray6,
    oddsRowBackgroundColor: d ? gold1Dark : gold1,
    liveOddsAccentColor: 0xff53a6f4,
    timeCellBackgroundColor: d ? gray9 : gray2,
    tvBackgroundColor: d ? gray8 : gray2,
    oddsHighlightBackgroundColor: d ? gold1Dark : gold1,
    oddsDetailBackgroundColor: d ? 0xff202020 : white,
    promptCellBackgroundColor: d ? gray9 : gray2,
    segmentedBackgroundColor: d ? 0xff202020 : white,
    oddsDetailAlternateBackgroundColor: d ? gray9 : gray1,
  };
}

/** Builds the football record of one theme mode. */
export function getFootballMatchTheme({
  isDarkMode = false,
}: {
  isDarkMode?: boolean;
} = {}): FootballMatchTheme {
  // Every call makes a new record and new groups; only the palette array is shared. A caller that
  // needs a stable identity has to keep the result, as the theme hook does with its two built-in
  // records.
  return new FootballMatchTheme(
    leagueColors,
    getMatchListTheme(isDarkMode),
    getMatchFilterTheme(isDarkMode),
    getMatchEventTheme(isDarkMode),
    getMatchDetailTheme(isDarkMode),
  );
}
