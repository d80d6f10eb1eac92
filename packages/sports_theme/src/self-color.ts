/*
 * Defines the palette and builds it as a plain object of 0xAARRGGBB numbers and small functions.
 * The functions settle what a fixed value cannot: the divider depends on the mode, and win and
 * loss depend on the content language through isRedForWin. The interface, the name list and the
 * builder have to stay in step, since the static holder looks colours up by a listed name.
 */
import type { LanguageType } from "sports";
import type { Argb } from "./color";
import { isRedForWinLanguage as isRedForWin } from "./red-for-win";

/** The palette record: thirty named opaque colours and five colour functions. */
export interface SelfColorData {
  /**
   * Within a hue the higher number is the darker shade: gray_9 is 0xff262626 and gray_1 is
   * 0xfffafafa.
   */
  readonly gray_9: Argb;
  readonly gray_8: Argb;
  readonly gray_7: Argb;
  readonly gray_6: Argb;
  readonly gray_5: Argb;
  readonly gray_4: Argb;
  readonly gray_3: Argb;
  readonly gray_2: Argb;
  readonly gray_1: Argb;
  /**
   * The unnumbered red, blue, gold and green have the same values as their _6 shades.
   */
  readonly red: Argb;
  readonly red_2: Argb;
  readonly red_6: Argb;
  readonly red_9: Argb;
  readonly blue: Argb;
  readonly blue_2: Argb;
  readonly blue_6: Argb;
  readonly gold: Argb;
  readonly gold_9: Argb;
  readonly gold_6: Argb;
  readonly gold_2: Argb;
  readonly gold_1: Argb;
  readonly gold_2_dark: Argb;
  readonly gold_1_dark: Argb;
  readonly yellow_2: Argb;
  readonly green: Argb;
  readonly green_8: Argb;
  readonly green_7: Argb;
  readonly green_6: Argb;
  readonly green_2: Argb;
  readonly green_1: Argb;
  readonly secondaryColor: (isDarkMode: boolean) => Argb;
  readonly dividerColor: (isDarkMode: boolean) => Argb;
  /**
   * The context can be of any type because only its presence matters; undefined gives undefined.
   */
  readonly winColor: <C>(context: C | undefined, languageType: LanguageType) => Argb | undefined;
  readonly drawColor: <C>(context: C | undefined) => Argb | undefined;
  readonly lossColor: <C>(context: C | undefined, languageType: LanguageType) => Argb | undefined;
}

/** Names of the thirty palette colours, in palette order. */
export const paletteNames = [
  "gray_9",
  "gray_8",
  "gray_7",
  "gray_6",
  "gray_5",
  "gray_4",
  "gray_3",
  "gray_2",
  "gray_1",
  "red",
  "red_2",
  "red_6",
  "red_9",
  "blue",
  "blue_2",
  "blue_6",
  "gold",
  "gold_9",
  "gold_6",
  "gold_2",
  "gold_1",
  "gold_2_dark",
  "gold_1_dark",
  "yellow_2",
  "green",
  "green_8",
  "green_7",
  "green_6",
  "green_2",
  "green_1",
] as const;

/** A palette colour's name. */
export type PaletteName = (typeof paletteNames)[number];

/**
 * Shared by the palette entries and the result functions, so a win, loss or draw always matches
 * the palette's red, green or gold.
 */
const RED: Argb = 0xffd8474f;
const GREEN: Argb = 0xff519608;
const GOLD: Argb = 0xfff0a34a;

/** A new palette record with the palette's values and functions. */
export function getSelfColorData(): SelfColorData {
  return {
    gray_9: 0xff262626,
    gray_8: 0xff434343,
    gray_7: 0xff595959,
    gray_6: 0xff8c8c8c,
    gray_5: 0xffbfbfbf,
    gray_4: 0xffd9d9d9,
    gray_3: 0xffebebeb,
    gray_2: 0xfff5f5f5,
    gray_1: 0xfffafafa,
    red: RED,
    red_2: 0xfff7cfd7,
    red_6: RED,
    red_9: 0xff672226,
    blue: 0xff53a6f4,
    blue_2: 0xffbedefb,
    blue_6: 0xff53a6f4,
    gold: GOLD,
    gold_9: 0xff805627,
    gold_6: GOLD,
    gold_2: 0xfffff1cf,
    gold_1: 0xfffffaee,
    gold_2_dark: 0xff403416,
    gold_1_dark: 0xff281d02,
    yellow_2: 0xfffff59d,
    green: GREEN,
    green_8: 0xff1a4d11,
    green_7: 0xff27711a,
    green_6: GREEN,
    green_2: 0xffc3e6a6,
    green_1: 0xfff5fce3,
    // Ignores the mode and returns the same grey as gray_6.
    secondaryColor: () => 0xff8c8c8c,
    dividerColor: (isDarkMode) => (isDarkMode ? 0xff404040 : 0xffdfdfdf),
    // The context is the theme record found at the view; without one there is no colour and
    // the caller keeps the colour of its text style.
    winColor: (context, languageType) =>
      context === undefined ? undefined : isRedForWin(languageType) ? RED : GREEN,
    // The mirror of winColor: for mandarin a win is red and a loss green, for english a win is
    // green and a loss red. Both must use the same language test, or a win and a loss could get
    // one colour.
    lossColor: (context, languageType) =>
      context === undefined ? undefined : isRedForWin(languageType) ? GREEN : RED,
    // Needs no language, since a draw is gold everywhere.
    drawColor: (context) => (context === undefined ? undefined : GOLD),
  };
}
