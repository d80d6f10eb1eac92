/*
 * Tests the cricket models and blocs without a network: replies are built from the protobuf
 * schemas and repositories are stubs holding just the method under test. The first groups check
 * the pure transforms, the index search and the period names. The later ones drive the blocs,
 * checking which arguments reach the repository, what survives a language reload and when no
 * request may be sent. The fixtures group shares one mock, so its bloc cases clear the recorded
 * calls before they start.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { ValueSubject } from "core_rx";
import { type IAppService, LanguageType } from "sports";
import { itKeepsThePickedSeasonOverALanguageReload } from "sports_database/testing";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import { CricketInfoIndexSchema, CricketLeagueInfoSchema } from "sports_database_cricket_api/proto";
import { CricketScheduleListSchema } from "sports_match_cricket_api/proto";
import { describe, expect, it, vi } from "vitest";
import { CricketLeagueOrCupMainBloc } from "./bloc/cricket-league-or-cup-main-bloc";
import { CricketSchedulesBloc } from "./bloc/cricket-schedules-bloc";
import { CricketLeagueOrCupModel } from "./model/cricket-league-or-cup-model";
import { CricketSchedulesModel } from "./model/cricket-schedules-model";
import { DatabaseCricketIndexModel } from "./model/database-cricket-index-model";

/**
 * The cast lets a bare object stand for the app service: languageOf reads nothing but
 * languageType, and that holds English throughout.
 */
const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

/**
 * Built to hit the edge cases: series 10 is listed under areas 1 and 2, area 3 has no series, and
 * series 13 points at area 99, which is not in the area list.
 */
const index = DatabaseCricketIndexModel.transform(
  create(CricketInfoIndexSchema, {
    areaList: [
      { areaId: 1, areaName: "India" },
      { areaId: 2, areaName: "England" },
      { areaId: 3, areaName: "Kenya" },
    ],
    sclassInfos: [
      { sclassId: 10, sclassName: "Premier T20", areaId: 1 },
      { sclassId: 11, sclassName: "RANJI Trophy", areaId: 1 },
      { sclassId: 10, sclassName: "Premier T20", areaId: 2 },
      { sclassId: 12, sclassName: "County Championship", areaId: 2 },
      { sclassId: 13, sclassName: "Stray Cup", areaId: 99 },
    ],
  }),
);

describe("the cricket index", () => {
  it("lists each area's series, drops a series of no area, keeps an area without series", () => {
    // Series 10 appears twice here because the transform filters the series once per area;
    // duplicates are removed by search, not by the grouping.
    expect(index.countries.map((c) => [c.name, c.items.map((i) => i.id)])).toEqual([
      ["India", [10, 11]],
      ["England", [10, 12]],
      ["Kenya", []],
    ]);
  });

  // For "n" all three area names match: India gives 10 and 11, England's 10 is already seen so
  // just 12 is added, and Kenya has nothing to give. "ranji" matches no area and is found by the
  // series' own name. "stray" fails because series 13 was dropped when the index was built.
  it.each([
    ["an area's name finds all of its series", "ind", [10, 11]],
    ["case is ignored", "ranji", [11]],
    ["a series under two matching areas is listed once", "n", [10, 11, 12]],
    ["an empty keyword finds nothing", "", []],
    ["a series of no area is not found", "stray", []],
  ])("searches: %s", (_, keyword, ids) => {
    expect(index.search(keyword).map((i) => i.id)).toEqual(ids);
  });
});

describe("the cricket league's seasons", () => {
  it("names periods by the kind list, an unknown kind by an empty name", () => {
    // Two seasons share the name "2026", the first with two periods and the second with none, so
    // the expectation below also proves that the first one wins. Kind 9 has no entry in kindList
    // and therefore gets "".
    const model = CricketLeagueOrCupModel.transform(
      create(CricketLeagueInfoSchema, {
        sclassId: 4,
        seasonList: [
          {
            season: "2026",
            seasonList: [
              { kindId: 1, qualifyInfos: [{ qualifyId: 3, qualifyName: "A" }] },
              { kindId: 9 },
            ],
          },
          { season: "2026", seasonList: [] },
        ],
        kindList: [{ kindId: 1, kindName: "Group" }],
      }),
    );
    expect(model.kind).toBe("league");
    expect(model.periodsOf("2026").map((p) => [p.id, p.name, p.series.length])).toEqual([
      [1, "Group", 1],
      [9, "", 0],
    ]);
    // An unknown season gives an empty list, not undefined, so callers can map over it unchecked.
    expect(model.periodsOf("1999")).toEqual([]);
  });
});

describe("the cricket league's season over a reload", () => {
  itKeepsThePickedSeasonOverALanguageReload(
    (names) => {
      // One reply per name, with the same id and seasons in each, so the league's name is all that
      // differs between loads.
      const replies = names.map((sclassName) =>
        create(CricketLeagueInfoSchema, {
          sclassId: 4,
          sclassName,
          seasonList: [{ season: "2026" }, { season: "2025" }],
        }),
      );
      const repository = {
        // Hands the replies out in order, one per load. A load beyond the given names would
        // receive undefined, which the transform cannot read.
        fetchCricketHeaderInfo: async () => replies.shift(),
      } as unknown as IDatabaseCricketRepository;
      return new CricketLeagueOrCupMainBloc(app, repository, 4);
    },
    ["2026", "2025"],
  );
});

describe("the cricket fixtures", () => {
  // Shared by the cases of this group; it answers with an empty list, since the bloc cases look at
  // the arguments sent or at whether a call was made at all.
  const fetch = vi.fn(async () => create(CricketScheduleListSchema, {}));
  const repository = {
    fetchDatabaseCricketSchedules: fetch,
  } as unknown as IDatabaseCricketRepository;

  it.each([
    [
      "the first series of the first period",
      [{ id: 1, name: "G", series: [{ id: 5, name: "A" }] }],
      [1, 5],
    ],
    ["no series for a period without", [{ id: 2, name: "K", series: [] }], [2, undefined]],
  ])("asks with %s", async (_, periods, sent) => {
    fetch.mockClear();
    const bloc = new CricketSchedulesBloc(app, repository, periods, "2026", 7);
    void bloc.contentEmptyState;
    await bloc.load();
    // The constructor picks periods[0] and its series[0], giving 1 and 5 in the first case.
    // Without a series the fifth argument is still passed, as undefined, and toEqual on arrays
    // would notice if it were left out.
    expect(fetch.mock.calls[0]).toEqual([LanguageType.english, "2026", 7, ...sent]);
    bloc.dispose();
  });

  it.each([
    ["the chosen period and series", 2, 6, ["Knock-outs", "Final"]],
    ["a chosen period without series", 3, undefined, ["Plate", undefined]],
  ])("keeps %s in the words of periods read again", (_, periodId, seriesId, names) => {
    // Series id 5 occurs in both period 1 and period 2, so a series must be looked up within its
    // own period and not across the season.
    const english = [
      { id: 1, name: "Groups", series: [{ id: 5, name: "Group A" }] },
      {
        id: 2,
        name: "Knock-outs",
        series: [
          { id: 5, name: "Semi-final" },
          { id: 6, name: "Final" },
        ],
      },
      { id: 3, name: "Plate", series: [] },
    ];
    // Fresh objects with the same ids and new names: only a match by id can carry the selection
    // over, as neither identity nor name is shared with the old list.
    const chinese = english.map((p) => ({
      ...p,
      name: `${p.name} (中)`,
      series: p.series.map((s) => ({ ...s, name: `${s.name} (中)` })),
    }));
    fetch.mockClear();
    const bloc = new CricketSchedulesBloc(app, repository, english, "2026", 7);
    const period = english.find((p) => p.id === periodId)!;
    bloc.setSelectedPeriod(period);
    // Needed after setSelectedPeriod, which leaves the series alone: the constructor had chosen
    // "Group A" of period 1. For "Plate" the find gives undefined, which clears it.
    bloc.setSelectedSeries(period.series.find((s) => s.id === seriesId));
    expect([bloc.selectedPeriod.value.name, bloc.selectedSeries.value?.name]).toEqual(names);

    bloc.setPeriods(chinese);
    // The n && keeps an absent series undefined instead of turning it into the text "undefined
    // (中)".
    expect([bloc.selectedPeriod.value.name, bloc.selectedSeries.value?.name]).toEqual(
      names.map((n) => n && `${n} (中)`),
    );
    expect(bloc.periods).toBe(chinese);
    // Swapping the periods only renames the selection; whoever hands them over has to start a load
    // if the fixtures should change too.
    expect(fetch).not.toHaveBeenCalled();
    bloc.dispose();
  });

  it("gives a season without periods no fixtures, asking nothing", async () => {
    fetch.mockClear();
    const bloc = new CricketSchedulesBloc(app, repository, [], "2026", 7);
    void bloc.contentEmptyState;
    const onError = vi.fn();
    // The callback is passed so that a failing load would show up in the assertion below.
    await bloc.load(onError);
    expect(onError).not.toHaveBeenCalled();
    // An empty model, not undefined: with nothing shown before, the result without fixtures still
    // becomes the current content.
    expect(bloc.currentContent?.items).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    bloc.dispose();
  });

  it("reads an absent first-innings score and an absent side as 0", () => {
    // The first match has a time, a home side without a score and a guest side with 175; the
    // second has an id alone. The expected time keeps its last three digits, which shows that
    // milliseconds survive the conversion.
    const model = CricketSchedulesModel.transform(
      create(CricketScheduleListSchema, {
        scheduleList: [
          {
            scheduleId: 1,
            matchTime: timestampFromMs(1_700_000_000_123),
            homeTeam: { teamId: 3, teamName: "A" },
            guestTeam: { teamId: 4, soure1: 175 },
          },
          { scheduleId: 2 },
        ],
      }),
    );
    expect(model.items.map((i) => [i.matchTime, i.homeTeam.score, i.guestTeam.score])).toEqual([
      [1_700_000_000_123, 0, 175],
      [0, 0, 0],
    ]);
    // An absent side becomes a full team object of defaults, so a view can read its fields without
    // a check.
    expect(model.items[1]?.homeTeam).toEqual({ id: 0, name: "", score: 0 });
  });
});
