/*
 * Drives the analysis bloc with in-memory files and reads back what its streams and content hold.
 * Each test loads first, because the filtered streams have nothing to emit until a load has filled
 * their block, and then flips a filter or loads again. Covered are the same-side filters, the
 * averages derived from the kept rows, and how content survives failed or sparse files.
 */
import { create } from "@bufbuild/protobuf";
import { Empty } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { firstValueFrom } from "rxjs";
import { LanguageType } from "sports";
import type { CricketVsData } from "sports_match_cricket_api";
import { CricketAnalysisPageSchema, CricketVsDataSchema } from "sports_match_cricket_api/proto";
import { describe, expect, it } from "vitest";
import { CricketAnalysisBloc } from "./cricket-analysis-bloc";

const HOME = 1;
const AWAY = 2;
/**
 * The scores follow the order of the sides: `hs` belongs to the team in `home`, `as` to the one in
 * `away`.
 */
const vs = (id: number, home: number, away: number, hs: number, as: number): CricketVsData =>
  create(CricketVsDataSchema, {
    id,
    leagueName: "L",
    homeTeam: { id: home, name: `T${home}`, score: hs },
    awayTeam: { id: away, name: `T${away}`, score: as },
  });

/** Twelve meetings: home at home on even ids, the roles swapped on odd ones. */
const meetings = Array.from({ length: 12 }, (_, i) =>
  i % 2 === 0 ? vs(i, HOME, AWAY, 200 + i, 150) : vs(i, AWAY, HOME, 180, 100 + i),
);

/**
 * Builds a bloc whose odds request is rejected while the analysis file is the given page, so these
 * tests also depend on an odds failure not stopping the load. The casts let the fakes carry just
 * the members the bloc uses.
 */
function blocOf(page: Parameters<typeof create<typeof CricketAnalysisPageSchema>>[1]) {
  const repository = {
    fetchOdds: () => Promise.reject(new Error("no odds file")),
    fetchAnalysis: () => Promise.resolve(create(CricketAnalysisPageSchema, page)),
  };
  const log = new RecordingLogger();
  const bloc = new CricketAnalysisBloc(
    77,
    log,
    repository as never,
    { languageType: new ValueSubject(LanguageType.english) } as never,
  );
  return { bloc, log };
}

describe("CricketAnalysisBloc", () => {
  it("filters the head to head by this match's sides and keeps at most ten", async () => {
    const { bloc } = blocOf({
      vsMatches: { homeTeamId: HOME, awayTeamId: AWAY, matches: meetings },
    });
    await bloc.load();
    expect(bloc.vsHomeTeamId).toBe(HOME);
    expect((await firstValueFrom(bloc.vsMatchStream))?.map((m) => m.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    // The filter runs before the cut to ten. Cutting first would leave ids 0 to 9 and lose id 10,
    // which is a home meeting too.
    bloc.setVsMatchesSameHomeAway(true);
    expect((await firstValueFrom(bloc.vsMatchStream))?.map((m) => m.id)).toEqual([
      0, 2, 4, 6, 8, 10,
    ]);
    bloc.setVsMatchesSameHomeAway(false);
    expect(await firstValueFrom(bloc.vsMatchStream)).toHaveLength(10);
    bloc.dispose();
  });

  it("recomputes the recent averages over the side's own home or away matches", async () => {
    const home = [vs(1, HOME, 9, 150, 140), vs(2, 9, HOME, 100, 160), vs(3, HOME, 8, 160, 140)];
    const away = [vs(4, AWAY, 9, 100, 90)];
    const { bloc } = blocOf({
      nearMatches: {
        homeMatches: { teamId: HOME, matches: home },
        awayMatches: { teamId: AWAY, matches: away },
      },
    });
    await bloc.load();
    const all = await firstValueFrom(bloc.nearMatchStream);
    // Team 1 scored 150, 160 and 160, which is 470, and conceded 140, 100 and 140, which is 380.
    // In match 2 it was the away side, so its own score is the second one.
    expect(all?.homeMatches?.averageScore).toBeCloseTo(470 / 3);
    expect(all?.homeMatches?.averageLoss).toBeCloseTo(380 / 3);
    bloc.setNearMatchesSameHomeAway(true);
    const same = await firstValueFrom(bloc.nearMatchStream);
    // Match 2 drops out as an away game, leaving (150 + 160) / 2 = 155 scored and 140 conceded.
    expect(same?.homeMatches?.matchList.map((m) => m.id)).toEqual([1, 3]);
    expect(same?.homeMatches?.averageScore).toBe(155);
    expect(same?.homeMatches?.averageLoss).toBe(140);
    // The away side played its only match at home: its block goes.
    expect(same?.awayMatches).toBeUndefined();
    bloc.dispose();
  });

  it("gives no recent block when the filter leaves neither side a match", async () => {
    // The home side's one match was played away and the away side's one at home, so the filter
    // empties both lists and the stream gives undefined, not an object with two empty halves.
    const { bloc } = blocOf({
      nearMatches: {
        homeMatches: { teamId: HOME, matches: [vs(1, 9, HOME, 1, 2)] },
        awayMatches: { teamId: AWAY, matches: [vs(2, AWAY, 9, 1, 2)] },
      },
    });
    await bloc.load();
    bloc.setNearMatchesSameHomeAway(true);
    expect(await firstValueFrom(bloc.nearMatchStream)).toBeUndefined();
    bloc.dispose();
  });

  it("shows the analysis when the odds file fails, and keeps blocks a later file lacks", async () => {
    let calls = 0;
    // One page for each load: the first has standings for the home side alone, the second has
    // fixtures and no standings.
    const pages = [
      { currentPoints: { homePoints: { teamId: HOME, nrr: -0.3, point: 12 } } },
      { futureMatches: { homeMatches: { teamId: HOME, matches: [] } } },
    ];
    const repository = {
      fetchOdds: () => Promise.reject(new Error("down")),
      fetchAnalysis: () => Promise.resolve(create(CricketAnalysisPageSchema, pages[calls++])),
    };
    const log = new RecordingLogger();
    // With no language set, the bloc falls back to English when it asks for the analysis file.
    const bloc = new CricketAnalysisBloc(
      77,
      log,
      repository as never,
      { languageType: new ValueSubject(undefined) } as never,
    );
    await bloc.load();
    expect(bloc.currentContent?.currentPoint?.homePoint?.nrr).toBeCloseTo(-0.3);
    expect(bloc.currentContent?.currentPoint?.awayPoint).toBeUndefined();
    expect(log.entries.some((r) => r.message.includes("fetchOdds"))).toBe(true);
    // A file with only fixtures counts for nothing, yet the standings stay.
    await bloc.load();
    expect(bloc.currentContent?.currentPoint?.homePoint?.point).toBe(12);
    // The fixtures were written into the content object already on show, which is why they appear
    // even though the load hands back the earlier content.
    expect(bloc.currentContent?.future3Matches?.homeMatches.teamId).toBe(HOME);
    bloc.dispose();
  });

  it("reports an empty tab for a file with nothing to count", async () => {
    // Fixtures do not count as content, and there is no earlier content to fall back on, so the
    // load ends as empty.
    const { bloc } = blocOf({ futureMatches: {} });
    const states = bloc.contentEmptyState.asObservable().subscribe();
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(Empty);
    states.unsubscribe();
    bloc.dispose();
  });
});
