/*
 * Checks how the league picker labels its sections, its side index and its rows, including leagues
 * that have no name.
 */
import { MatchInfo } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { FootballCommunityS } from "../texts/football-community-s";
import { leagueRowName, sectionTitles, sideIndexLabels } from "./league-sections";

/**
 * Only the hot flag varies, because it is the one match field the labels depend on.
 */
const match = (hot: boolean) =>
  new MatchInfo({
    leagueId: 1,
    leagueName: "",
    isHotLeague: hot,
    scheduleId: 1,
    matchTime: new Date(0),
    matchStatus: 0,
    homeName: "H",
    guestName: "G",
  });
const league = (title: string | undefined, hot: boolean) => ({ title, items: [match(hot)] });

describe("league picker sections", () => {
  it("names the hot section, the letters, and puts nameless leagues under #", () => {
    // The first and last sections are both untitled, so only the hot flag of their first match
    // tells "Hot" from "#".
    const sections = [
      { title: undefined, items: [league("Premier", true)] },
      { title: "C", items: [league("Cup", false)] },
      { title: undefined, items: [league("", false)] },
    ];
    expect(sectionTitles(sections)).toEqual([
      FootballCommunityS.footballCommunityLeagueSelectListIndexHot,
      "C",
      "#",
    ]);
    expect(sideIndexLabels(sections)).toEqual([
      FootballCommunityS.footballCommunityLeagueSelectSideIndexHot,
      "C",
      "#",
    ]);
    // An empty title counts as no name here, just like an undefined one.
    expect(leagueRowName(league("", false))).toBe("#");
    expect(leagueRowName(league("Cup", false))).toBe("Cup");
  });
});
