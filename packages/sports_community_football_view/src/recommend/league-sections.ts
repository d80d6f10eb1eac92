import type { MatchInfo } from "sports_community_football_bloc";
import { FootballCommunityS } from "../texts/football-community-s";

/** A titled list, as the match picker's bloc groups leagues and their matches. */
interface Section<T> {
  readonly title: string | undefined;
  readonly items: readonly T[];
}

export type LeagueSections = readonly Section<Section<MatchInfo>>[];

/** The label under which leagues without a name are listed, last. */
export const NAMELESS_LABEL = "#";

/** Whether a section is the hot one: untitled and made of hot leagues. */
const isHot = (section: Section<Section<MatchInfo>>): boolean =>
  section.title === undefined && section.items[0]?.items[0]?.isHotLeague === true;

/** The header of each section: its letter, "Hot Leagues", or "#" for leagues without a name. */
export function sectionTitles(sections: LeagueSections): string[] {
  return sections.map(
    (section) =>
      section.title ??
      (isHot(section)
        ? FootballCommunityS.footballCommunityLeagueSelectListIndexHot
        : NAMELESS_LABEL),
  );
}

/** The side-index label of each section, in list order. */
export function sideIndexLabels(sections: LeagueSections): string[] {
  return sections.map(
    (section) =>
      section.title ??
      (isHot(section)
        ? FootballCommunityS.footballCommunityLeagueSelectSideIndexHot
        : NAMELESS_LABEL),
  );
}

/** A league's name in its row: the league section's title, or "#" when it has none. */
export const leagueRowName = (league: Section<MatchInfo>): string =>
  league.title === undefined || league.title === "" ? NAMELESS_LABEL : league.title;
