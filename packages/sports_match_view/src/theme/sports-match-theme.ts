import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** Colours of detail sections, headers, odds blocks and the odds history. */
export interface MatchDetailTheme {
  readonly color1: Argb;
  readonly color2: Argb;
  readonly color3: Argb;
  readonly color4: Argb;
  readonly color5: Argb;
  readonly color6: Argb;
  readonly color7: Argb;
  readonly color8: Argb;
  readonly color9: Argb;
  readonly color10: Argb;
}

/** Colours of a my-teams section header. */
export interface MyTeamsTheme {
  readonly color1: Argb;
  readonly color2: Argb;
}

/** Backgrounds of the sport selector's total and live count marks. */
export interface MatchSelectTheme {
  readonly color1: Argb;
  readonly color2: Argb;
}

/** Background of a schedule list's date header. */
export interface ScheduleListTheme {
  readonly color1: Argb;
}

/** Accent and background of the notification-permission prompt. */
export interface MatchSettingTheme {
  readonly color1: Argb;
  readonly color2: Argb;
}

/** The shared match views' colours for one theme mode, registered with the custom themes. */
export class SportsMatchTheme extends CustomThemeData {
  constructor(
    readonly matchDetailTheme: MatchDetailTheme,
    readonly myTeamsTheme: MyTeamsTheme,
    readonly matchSelectTheme: MatchSelectTheme,
    readonly scheduleListTheme: ScheduleListTheme,
    readonly matchSettingTheme: MatchSettingTheme,
  ) {
    super();
  }

  /** The built-in record of the mode; both are built once. */
  static of(isDarkMode: boolean): SportsMatchTheme {
    return isDarkMode ? dark : light;
  }
}

const transparent: Argb = 0x00000000;

/** Builds the record of the light or the dark mode. */
export function getSportsMatchTheme({ isDarkMode = false }: { isDarkMode?: boolean } = {}) {
  const pick = (l: Argb, d: Argb) => (isDarkMode ? d : l);
  return new SportsMatchTheme(
    {
      color1: pick(0xffd9d9d9, 0xff8c8c8c),
      color2: pick(0xffffffff, 0xff262626),
      color3: pick(0xffebebeb, 0xff1a4d11),
      color4: transparent,
      color5: pick(0xff519608, 0xffffffff),
      color6: 0xff8c8c8c,
      color7: pick(0xfffffaee, 0xff281d02),
      color8: 0xff53a6f4,
      color9: pick(0xffebebeb, 0xff262626),
      color10: pick(0xfffffaee, 0xff281d02),
    },
    { color1: pick(0xffebebeb, 0xff262626), color2: pick(0xffbfbfbf, 0xff8c8c8c) },
    { color1: pick(0xffd9d9d9, 0xff434343), color2: pick(0xfffff1cf, 0xff403416) },
    { color1: pick(0xfffafafa, 0xff262626) },
    { color1: pick(0xfff0a34a, 0xff805627), color2: pick(0xfffffaee, 0xff281d02) },
  );
}

const light = getSportsMatchTheme({ isDarkMode: false });
const dark = getSportsMatchTheme({ isDarkMode: true });
