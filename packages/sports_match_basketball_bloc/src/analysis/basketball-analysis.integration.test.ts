import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import { BasketballPointType, EnumListType } from "sports_basketball";
import { describe, expect, it } from "vitest";
import { basketballWorldStart, useBasketballStandIn } from "../testing/basketball-stand-in";
import { BasketballAnalysisBloc } from "./basketball-analysis-bloc";

const standIn = useBasketballStandIn();

interface ListedMatch {
  readonly id: number;
  readonly homeTeamId: number;
  readonly guestTeamId: number;
}

const listed = async (status: number) => {
  const reply = await fetch(`${standIn.url}/__sim/basketball/matches?status=${status}`);
  return (await reply.json()) as ListedMatch[];
};

/** The ids of the sides that finished a game in the week before the day list's reach. */
const sidesThatPlayed = async () => {
  // A team plays at most once a day, so a side on the day list to come has its last games on
  // the days before; the schedule by date reads them where the day list no longer holds them.
  const end = Math.floor((basketballWorldStart - 12 * 3_600_000) / 1000);
  const { matches } = await standIn.repository.fetchScheduleByDate(end - 7 * 86_400, end, 4);
  return new Set(
    matches
      .filter((m) => m.matchState === -1)
      .flatMap((m) => [m.homeTeam?.id, m.awayTeam?.id])
      .filter((id): id is number => id !== undefined),
  );
};

/**
 * A match still to come whose home side has finished matches to show: recent matches are the
 * ones played before it.
 */
const comingMatchIds = async () => {
  const played = await sidesThatPlayed();
  const coming = (await listed(0)).filter((m) => played.has(m.homeTeamId)).map((m) => m.id);
  if (coming.length === 0)
    throw new Error("the stand-in's day list has no coming match of a side that played");
  return coming;
};
const comingMatchId = async () => (await comingMatchIds())[0]!;

describe("the basketball analysis tab's bloc against the stand-in", () => {
  it.each([
    ["odds first", true],
    ["analysis first", false],
  ])("fills one model with the analysis and the odds, %s", async (_name, oddsFirst) => {
    const bloc = new BasketballAnalysisBloc(
      await comingMatchId(),
      standIn.app,
      standIn.repository,
      new RecordingLogger(),
    );
    try {
      if (oddsFirst) await bloc.fetchOdds();
      await bloc.load();
      if (!oddsFirst) await bloc.fetchOdds();
      await flushTurns();
      const model = bloc.currentContent!;
      expect(model.odds?.panelList.length).toBeGreaterThan(0);
      expect(model.vsMatches).toBeDefined();
      expect(model.nearMatches?.homeMatches.matches.length).toBeGreaterThan(0);
      expect(model.teamNearPerformance?.length).toBeGreaterThan(0);
      const odds = await firstValueFrom(bloc.oddsListStream);
      expect(odds?.length).toBeGreaterThan(0);
      expect(bloc.getOddsCompanyDataList().some((e) => e.isHalf)).toBe(true);
      bloc.setLeaguePointType(BasketballPointType.HomeAway);
      const points = await firstValueFrom(bloc.leaguePoint);
      expect([points?.home?.kind, points?.away?.kind]).toEqual(["HOME", "AWAY"]);
      bloc.setOddsFilterType(EnumListType.Section4);
      expect(await firstValueFrom(bloc.oddsListStream)).toBeUndefined();
    } finally {
      bloc.dispose();
    }
  });

  it("splits the injuries by the header's team ids when they arrive after the analysis", async () => {
    // Players are out injured only now and then: the first coming match with someone out.
    let bloc: BasketballAnalysisBloc | undefined;
    for (const id of await comingMatchIds()) {
      bloc = new BasketballAnalysisBloc(id, standIn.app, standIn.repository, new RecordingLogger());
      await bloc.load();
      if (bloc.currentContent?.injuryMessage?.injuryPlayers.length) break;
      bloc.dispose();
      bloc = undefined;
    }
    if (!bloc)
      throw new Error("no coming match of the stand-in's day list has a player out injured");
    try {
      const model = bloc.currentContent!;
      expect(model.injury?.homeList).toEqual([]);
      const teamIds = [...(model.injuryMessage?.injuryPlayers ?? [])].map((p) => p.teamId);
      const [home, guest] = [...new Set(teamIds)];
      expect(home).toBeDefined();
      bloc.setTeamIds(home!, guest ?? -1);
      expect(bloc.currentContent?.injury?.homeList.length).toBe(
        teamIds.filter((id) => id === home).length,
      );
      const near = await firstValueFrom(bloc.homeNearMatchList);
      expect(near.data.length).toBeLessThanOrEqual(10);
    } finally {
      bloc.dispose();
    }
  });
});
