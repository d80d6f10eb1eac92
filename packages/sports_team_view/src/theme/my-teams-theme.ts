import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The six colours of the team pages. */
export class DetailTheme {
  constructor(
    readonly infoBackgroundColor: Argb,
    readonly sectionHeaderBackgroundColor: Argb,
    readonly numberBorderColor: Argb,
    readonly numberFillColor: Argb,
    readonly numberTextColor: Argb,
    readonly lineupHeaderBackgroundColor: Argb,
  ) {}
}

/** The team pages' theme record, one per mode. */
export class MyTeamsTheme extends CustomThemeData {
  constructor(readonly detailTheme: DetailTheme) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof MyTeamsTheme && JSON.stringify(other) === JSON.stringify(this))
    );
  }
}

function getMatchEventTheme(isDarkMode: boolean): DetailTheme {
  return isDarkMode
    ? new DetailTheme(0xff262626, 0xff262626, 0xffd8474f, 0xffffffff, 0xffd8474f, 0xff262626)
    : new DetailTheme(0xffebebeb, 0xfffffaee, 0xffd8474f, 0xffffffff, 0xffd8474f, 0xfff5f5f5);
}

export function getMyTeamsTheme({ isDarkMode = false } = {}): MyTeamsTheme {
  return new MyTeamsTheme(getMatchEventTheme(isDarkMode));
}

/** The registered record of the current mode; the light one when none is registered. */
export function useMyTeamsTheme(): DetailTheme {
  return (useCustomTheme(MyTeamsTheme) ?? getMyTeamsTheme()).detailTheme;
}
