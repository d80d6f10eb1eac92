import { CustomThemeData } from "core_theme";
import { type Argb, getSelfColorData, SelfColor } from "sports_theme";

/** The detail page's two colours beyond the shared palette. */
export interface AiDetailTheme {
  /** The short bar of a section header. */
  readonly markColor: Argb;
  /** The middle value (draw odds or goal line) of an odds table. */
  readonly lineColor: Argb;
}

/** The prediction views' record in the app's custom themes. */
export class SportsAiFootballTheme extends CustomThemeData {
  constructor(readonly aiDetailTheme: AiDetailTheme) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SportsAiFootballTheme &&
      other.aiDetailTheme.markColor === this.aiDetailTheme.markColor &&
      other.aiDetailTheme.lineColor === this.aiDetailTheme.lineColor
    );
  }
}

/** The record of the light (default) or the dark theme. */
export function getSportsAiFootballTheme(isDarkMode = false): SportsAiFootballTheme {
  const palette = SelfColor.data ?? getSelfColorData();
  return new SportsAiFootballTheme({
    markColor: isDarkMode ? palette.gray_8 : palette.gray_4,
    lineColor: palette.blue,
  });
}
