import { CustomThemeData } from "core_theme";
import type { Argb } from "sports_theme";

/** The general community view's colours beyond the shared palette. */
export interface CommunityColors {
  /** Fill of a selected play-option button. */
  readonly optionSelectedColor: Argb;
  /** Fill of a play-option button without action. */
  readonly optionDisabledColor: Argb;
  /** Border of an active, unselected play-option button. */
  readonly optionBorderColor: Argb;
  /** Track of a vote percentage bar. */
  readonly voteTrackColor: Argb;
  /** Border of an unselected topic action button. */
  readonly actionBorderColor: Argb;
  /** Background of the replies box under a comment. */
  readonly replyBackgroundColor: Argb;
  /** Background of the tipster's bio input. */
  readonly inputBackgroundColor: Argb;
  /** Border of the tipster's bio input. */
  readonly inputBorderColor: Argb;
}

const light: CommunityColors = {
  optionSelectedColor: 0xff519608,
  optionDisabledColor: 0xfff5f5f5,
  optionBorderColor: 0xff8c8c8c,
  voteTrackColor: 0xffebebeb,
  actionBorderColor: 0xffbfbfbf,
  replyBackgroundColor: 0xfff5f5f5,
  inputBackgroundColor: 0xfffafafa,
  inputBorderColor: 0xffd9d9d9,
};

const dark: CommunityColors = {
  optionSelectedColor: 0xff1a4d11,
  optionDisabledColor: 0xff434343,
  optionBorderColor: 0xff595959,
  voteTrackColor: 0xff595959,
  actionBorderColor: 0xff434343,
  replyBackgroundColor: 0xff262626,
  inputBackgroundColor: 0xff262626,
  inputBorderColor: 0xff434343,
};

/** The community views' record in the app's custom themes. */
export class CommunityTheme extends CustomThemeData implements CommunityColors {
  readonly optionSelectedColor: Argb;
  readonly optionDisabledColor: Argb;
  readonly optionBorderColor: Argb;
  readonly voteTrackColor: Argb;
  readonly actionBorderColor: Argb;
  readonly replyBackgroundColor: Argb;
  readonly inputBackgroundColor: Argb;
  readonly inputBorderColor: Argb;

  constructor(colors: CommunityColors) {
    super();
    this.optionSelectedColor = colors.optionSelectedColor;
    this.optionDisabledColor = colors.optionDisabledColor;
    this.optionBorderColor = colors.optionBorderColor;
    this.voteTrackColor = colors.voteTrackColor;
    this.actionBorderColor = colors.actionBorderColor;
    this.replyBackgroundColor = colors.replyBackgroundColor;
    this.inputBackgroundColor = colors.inputBackgroundColor;
    this.inputBorderColor = colors.inputBorderColor;
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof CommunityTheme)) return false;
    return (Object.keys(light) as (keyof CommunityColors)[]).every((k) => other[k] === this[k]);
  }
}

/** The record of the light (default) or the dark theme. */
export function getCommunityTheme(isDarkMode = false): CommunityTheme {
  return new CommunityTheme(isDarkMode ? dark : light);
}
