import { useCustomTheme } from "core_theme";
import type { CSSProperties } from "react";
import { argbToCss } from "sports_theme";
import { CommunityTheme } from "./community-theme";

/**
 * The community colours of the current theme mode as the custom properties the pages' styles
 * read; none when the record is not registered (the styles' own defaults apply).
 */
export function useCommunityThemeStyle(): CSSProperties {
  const theme = useCustomTheme(CommunityTheme);
  if (!theme) return {};
  return {
    "--community-option-selected": argbToCss(theme.optionSelectedColor),
    "--community-option-disabled": argbToCss(theme.optionDisabledColor),
    "--community-option-border": argbToCss(theme.optionBorderColor),
    "--community-vote-track": argbToCss(theme.voteTrackColor),
    "--community-action-border": argbToCss(theme.actionBorderColor),
    "--community-reply-background": argbToCss(theme.replyBackgroundColor),
    "--community-input-background": argbToCss(theme.inputBackgroundColor),
    "--community-input-border": argbToCss(theme.inputBorderColor),
  } as CSSProperties;
}
