/*
 * Holds the colours of the basketball database views as one record with a light and a dark set,
 * and reads the current record through a hook.
 */
import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The colours of the basketball database views. */
export class BasketballDatabaseTheme extends CustomThemeData {
  constructor(
    readonly headerBackgroundColor: Argb,
    readonly selectedSegmentColor: Argb,
    readonly sectionMarkColor: Argb,
    readonly sectionArrowColor: Argb,
    readonly photoBorderColor: Argb,
    readonly highlightRowColor: Argb,
  ) {
    super();
  }

  /**
   * Two separately built records with the same colours count as equal, because their JSON texts
   * match.
   */
  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof BasketballDatabaseTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

export function getBasketballDatabaseTheme({ isDarkMode = false } = {}): BasketballDatabaseTheme {
  // The arguments are positional and share one type, so a swapped pair still compiles; keep the
  // constructor's order. Each number has alpha first: 0xff262626 is opaque, with red, green and
  // blue at 0x26.
  return isDarkMode
    ? new BasketballDatabaseTheme(
        0xff262626,
        0xff1a4d11,
        0xff434343,
        0xff8c8c8c,
        0xff4c4c4c,
        0xff281d02,
      )
    : new BasketballDatabaseTheme(
        0xfff5f5f5,
        0xffebebeb,
        0xffd9d9d9,
        0xffbfbfbf,
        0xffe1e1e1,
        0xfffffaee,
      );
}

/** The record of the current mode, or none (those parts are then drawn uncoloured). */
export function useBasketballDatabaseTheme(): BasketballDatabaseTheme | undefined {
  return useCustomTheme(BasketballDatabaseTheme);
}
