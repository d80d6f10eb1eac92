import { CustomThemeData, useCustomTheme } from "core_theme";
import type { Argb } from "sports_theme";

/** The publishing pages' colours and the unselected radio picture. */
export interface PublishTheme {
  readonly inputFillColor: Argb;
  readonly inputBorderColor: Argb;
  readonly cardColor: Argb;
  readonly voteAreaColor: Argb;
  readonly radioNormalIcon: string;
}

const images = "packages/sports_community_football_view/assets/images";

function getPublishTheme(isDarkMode: boolean): PublishTheme {
  return isDarkMode
    ? {
        inputFillColor: 0xff262626,
        inputBorderColor: 0xff434343,
        cardColor: 0xff262626,
        voteAreaColor: 0xff434343,
        radioNormalIcon: `${images}/radio_normal_dark.svg`,
      }
    : {
        inputFillColor: 0xfffafafa,
        inputBorderColor: 0xffd9d9d9,
        cardColor: 0xffffffff,
        voteAreaColor: 0xffebebeb,
        radioNormalIcon: `${images}/radio_normal_light.svg`,
      };
}

/** The colours that follow the theme mode; the fixed ones are the class's own. */
interface ModeColors {
  readonly buttonBorderColor: Argb;
  readonly memberHeaderColor: Argb;
  readonly applyFieldFillColor: Argb;
  readonly applyFieldBorderColor: Argb;
  readonly headerMarkColor: Argb;
  readonly ahKindColor: Argb;
  readonly ouKindColor: Argb;
  readonly oneX2KindColor: Argb;
  readonly analystTagColor: Argb;
  readonly matchBarColor: Argb;
}

const light: ModeColors = {
  buttonBorderColor: 0xffbfbfbf,
  memberHeaderColor: 0xfff5f5f5,
  applyFieldFillColor: 0xfffafafa,
  applyFieldBorderColor: 0xffd9d9d9,
  headerMarkColor: 0xffd9d9d9,
  ahKindColor: 0xfff7cfd7,
  ouKindColor: 0xffc3e6a6,
  oneX2KindColor: 0xffbedefb,
  analystTagColor: 0xfffff1cf,
  matchBarColor: 0xfff5f5f5,
};

const dark: ModeColors = {
  buttonBorderColor: 0xff434343,
  memberHeaderColor: 0xff434343,
  applyFieldFillColor: 0xff262626,
  applyFieldBorderColor: 0xff434343,
  headerMarkColor: 0xff8c8c8c,
  ahKindColor: 0xff672226,
  ouKindColor: 0xff27711a,
  oneX2KindColor: 0xff53a6f4,
  analystTagColor: 0xff403416,
  matchBarColor: 0xff434343,
};

/**
 * The football community views' record in the app's custom themes. The pages publish it as custom
 * properties (football-community-theme-scope.tsx) and their style sheets read those.
 */
export class FootballCommunityTheme extends CustomThemeData implements ModeColors {
  readonly publishTheme: PublishTheme;
  readonly green1: Argb = 0xff519608;
  readonly gold1: Argb = 0xfff0a34a;
  readonly gold2: Argb = 0xfff0a34a;
  readonly gray1: Argb = 0xff8c8c8c;
  readonly red1: Argb = 0xffd8474f;
  readonly gold3: Argb = 0xfff0a34a;
  readonly green2: Argb = 0xff519608;
  readonly gold4: Argb = 0xfff0a34a;
  readonly buttonBorderColor: Argb;
  readonly memberHeaderColor: Argb;
  readonly applyFieldFillColor: Argb;
  readonly applyFieldBorderColor: Argb;
  readonly headerMarkColor: Argb;
  readonly ahKindColor: Argb;
  readonly ouKindColor: Argb;
  readonly oneX2KindColor: Argb;
  readonly analystTagColor: Argb;
  readonly matchBarColor: Argb;

  /**
   * The record of the current theme mode, or none when it is not registered (views then draw
   * without these colours). It reads the view tree, so it is called while rendering.
   */
  static of(): FootballCommunityTheme | undefined {
    // biome-ignore lint/correctness/useHookAtTopLevel: the record's lookup in the view tree; views call it while rendering, as they call hooks
    return useCustomTheme(FootballCommunityTheme);
  }

  constructor(publishTheme: PublishTheme, colors: ModeColors) {
    super();
    this.publishTheme = publishTheme;
    this.buttonBorderColor = colors.buttonBorderColor;
    this.memberHeaderColor = colors.memberHeaderColor;
    this.applyFieldFillColor = colors.applyFieldFillColor;
    this.applyFieldBorderColor = colors.applyFieldBorderColor;
    this.headerMarkColor = colors.headerMarkColor;
    this.ahKindColor = colors.ahKindColor;
    this.ouKindColor = colors.ouKindColor;
    this.oneX2KindColor = colors.oneX2KindColor;
    this.analystTagColor = colors.analystTagColor;
    this.matchBarColor = colors.matchBarColor;
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof FootballCommunityTheme)) return false;
    const publish = Object.keys(this.publishTheme) as (keyof PublishTheme)[];
    return (
      (Object.keys(light) as (keyof ModeColors)[]).every((k) => other[k] === this[k]) &&
      publish.every((k) => other.publishTheme[k] === this.publishTheme[k])
    );
  }
}

/** The record of the light (default) or the dark theme. */
export function getFootballCommunityTheme(isDarkMode = false): FootballCommunityTheme {
  return new FootballCommunityTheme(getPublishTheme(isDarkMode), isDarkMode ? dark : light);
}
