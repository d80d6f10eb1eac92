import type { CSSProperties, ReactNode } from "react";
import { useCommunityThemeStyle } from "sports_community_view";
import { type ThemePropertyTable, themeProperties } from "sports_theme";
import { FootballCommunityTheme } from "./football-community-theme";
import theme from "./football-community-theme.module.css";

/** Which colour of `FootballCommunityTheme` each custom property the football styles read carries. */
export const footballCommunityThemeProperties: ThemePropertyTable<FootballCommunityTheme> = {
  "--football-community-green1": (t) => t.green1,
  "--football-community-gold1": (t) => t.gold1,
  "--football-community-button-border": (t) => t.buttonBorderColor,
  "--football-community-member-header": (t) => t.memberHeaderColor,
  "--football-community-apply-field-fill": (t) => t.applyFieldFillColor,
  "--football-community-apply-field-border": (t) => t.applyFieldBorderColor,
  "--football-community-header-mark": (t) => t.headerMarkColor,
  "--football-community-ah-kind": (t) => t.ahKindColor,
  "--football-community-ou-kind": (t) => t.ouKindColor,
  "--football-community-onex2-kind": (t) => t.oneX2KindColor,
  "--football-community-analyst-tag": (t) => t.analystTagColor,
  "--football-community-match-bar": (t) => t.matchBarColor,
  "--football-community-input-fill": (t) => t.publishTheme.inputFillColor,
  "--football-community-input-border": (t) => t.publishTheme.inputBorderColor,
  "--football-community-card": (t) => t.publishTheme.cardColor,
  "--football-community-vote-area": (t) => t.publishTheme.voteAreaColor,
};

const publish = themeProperties(footballCommunityThemeProperties);
const made = new WeakMap<object, WeakMap<object, CSSProperties>>();

/** One style object per pair of records, so the many scopes of a mode share it. */
function merged(community: CSSProperties, football: CSSProperties): CSSProperties {
  let byFootball = made.get(community);
  if (!byFootball) {
    byFootball = new WeakMap();
    made.set(community, byFootball);
  }
  let style = byFootball.get(football);
  if (!style) {
    style = { ...community, ...football };
    byFootball.set(football, style);
  }
  return style;
}

const none: CSSProperties = {};

/**
 * The football community's and the general community's colours of the current mode as the custom
 * properties the football pages' styles read; a record that is not registered publishes nothing.
 */
export function useFootballCommunityThemeStyle(): CSSProperties {
  const community = useCommunityThemeStyle();
  const record = FootballCommunityTheme.of();
  return merged(community, record ? publish(record) : none);
}

/**
 * A football community page's outer element: it publishes the theme records on its subtree and
 * carries the page colours. Without `className` it makes no box of its own.
 */
export function FootballCommunityThemeScope({
  className,
  children,
}: {
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div
      className={`${theme.theme} ${className ?? theme.scope}`}
      style={useFootballCommunityThemeStyle()}
      data-football-community-theme=""
    >
      {children}
    </div>
  );
}
