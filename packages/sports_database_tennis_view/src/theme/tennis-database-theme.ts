/*
 * Holds ten colours as one custom theme value, builds its dark or light set, and lets components
 * read the current one through a hook.
 */
import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The colours of the tennis database views. */
export class TennisDatabaseTheme extends CustomThemeData {
  constructor(
    readonly indexSectionHeaderColor: Argb,
    readonly contentBackgroundColor: Argb,
    readonly sectionAccentColor: Argb,
    readonly subHeaderColor: Argb,
    readonly selectedRoundColor: Argb,
    readonly drawBoxColor: Argb,
    readonly drawWinnerColor: Argb,
    readonly drawLineColor: Argb,
    readonly drawArrowColor: Argb,
    readonly indexGridBackgroundColor: Argb,
  ) {
    super();
  }

  /**
   * Compares the JSON of the fields, so two separately built light sets are equal, while light and
   * dark differ from the first field on (0xffebebeb against 0xff262626).
   */
  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof TennisDatabaseTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

/**
 * The colours are passed by position and share one type, so a swapped pair still compiles: keep
 * the constructor's order in both branches. Calling it without arguments gives the light set.
 */
export function getTennisDatabaseTheme({ isDarkMode = false } = {}): TennisDatabaseTheme {
  return isDarkMode
    ? new TennisDatabaseTheme(
        0xff262626,
        0x001b1b1b,
        0xff434343,
        0xff281d02,
        0x001b1b1b,
        0xff434343,
        0xff403416,
        0xff595959,
        0xfff5f5f5,
        0xff262626,
      )
    : new TennisDatabaseTheme(
        0xffebebeb,
        0xffffffff,
        0xffd9d9d9,
        0xfffffaee,
        0xffd9d9d9,
        0xffebebeb,
        0xfffff1cf,
        0xffd9d9d9,
        0xff262626,
        0xfff5f5f5,
      );
}

/** The record of the current mode, or none (the kit's colours then show). */
export function useTennisDatabaseTheme(): TennisDatabaseTheme | undefined {
  return useCustomTheme(TennisDatabaseTheme);
}
