/*
 * Keeps the colours of the football database views in one read-only record, with a factory that
 * builds its dark or light set. The hook does not call the factory: it looks up the record
 * registered under the class and may find none.
 */
import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The colours of the football database views. */
export class FootballDatabaseTheme extends CustomThemeData {
  constructor(
    readonly rankOnZoneColor: Argb,
    readonly headerBackgroundColor: Argb,
    readonly selectedSegmentTextColor: Argb,
    readonly segmentBarBackgroundColor: Argb,
    readonly finishedScoreColor: Argb,
    readonly explainTextColor: Argb,
    readonly selectedSegmentBackgroundColor: Argb,
    readonly sectionMarkerColor: Argb,
    readonly sectionArrowColor: Argb,
    readonly highlightRowBackgroundColor: Argb,
    readonly photoBorderColor: Argb,
  ) {
    super();
  }

  /**
   * Compares the fields by their serialized values, so two separately built light records are
   * equal, while a light and a dark one differ.
   */
  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof FootballDatabaseTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

/**
 * The colours go by position and share one type, so a swapped pair still compiles: keep both lists
 * in the constructor's order. The third, 0xff519608, is selectedSegmentTextColor in both modes.
 */
export function getFootballDatabaseTheme({ isDarkMode = false } = {}): FootballDatabaseTheme {
  return isDarkMode
    ? new FootballDatabaseTheme(
        0xffffffff,
        0xff262626,
        0xff519608,
        0xff202020,
        0xffd8474f,
        0xff1a4d11,
        0xff1a4d11,
        0xff434343,
        0xff8c8c8c,
        0xff281d02,
        0xff4c4c4c,
      )
    : new FootballDatabaseTheme(
        0xffffffff,
        0xfff5f5f5,
        0xff519608,
        0xffffffff,
        0xffd8474f,
        0xff1a4d11,
        0xffebebeb,
        0xffd9d9d9,
        0xffbfbfbf,
        0xfffffaee,
        0xffe1e1e1,
      );
}

/** The registered record of the current mode, or none (views then draw those parts uncoloured). */
export function useFootballDatabaseTheme(): FootballDatabaseTheme | undefined {
  return useCustomTheme(FootballDatabaseTheme);
}
