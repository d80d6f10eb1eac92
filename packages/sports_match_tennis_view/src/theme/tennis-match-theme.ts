import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of the tennis lists. */
export interface TennisMatchListTheme {
  /** Behind a sets-won figure that just changed. */
  readonly scoreHighlightColor: Argb;
  /** A tournament header of the grouped list. */
  readonly sectionHeaderColor: Argb;
}

/** The colour record of the tennis match views for one theme mode. */
export class TennisMatchTheme extends CustomThemeData {
  constructor(readonly matchListTheme: TennisMatchListTheme) {
    super();
  }
}

/** Builds the tennis record of one theme mode. */
export function getTennisMatchTheme({
  isDarkMode = false,
}: {
  isDarkMode?: boolean;
} = {}): TennisMatchTheme {
  return new TennisMatchTheme({
    scoreHighlightColor: isDarkMode ? 0xff403416 : 0xfffff59d,
    sectionHeaderColor: isDarkMode ? 0xff262626 : 0xfffffaee,
  });
}
