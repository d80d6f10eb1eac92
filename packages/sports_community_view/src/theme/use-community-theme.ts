import { useCustomTheme } from "core_theme";
import type { CSSProperties } from "react";
import { type ThemePropertyTable, themeProperties } from "sports_theme";
import { CommunityTheme } from "./community-theme";

/** Which colour of `CommunityTheme` each custom property the community styles read carries. */
export const communityThemeProperties: ThemePropertyTable<CommunityTheme> = {
  "--community-option-selected": (t) => t.optionSelectedColor,
  "--community-option-disabled": (t) => t.optionDisabledColor,
  "--community-option-border": (t) => t.optionBorderColor,
  "--community-vote-track": (t) => t.voteTrackColor,
  "--community-action-border": (t) => t.actionBorderColor,
  "--community-reply-background": (t) => t.replyBackgroundColor,
  "--community-input-background": (t) => t.inputBackgroundColor,
  "--community-input-border": (t) => t.inputBorderColor,
};

const publish = themeProperties(communityThemeProperties);
const none: CSSProperties = {};

/**
 * The community colours of the current theme mode as the custom properties the pages' styles
 * read; none when the record is not registered (the builders then use no colour).
 */
export function useCommunityThemeStyle(): CSSProperties {
  const theme = useCustomTheme(CommunityTheme);
  return theme ? publish(theme) : none;
}
