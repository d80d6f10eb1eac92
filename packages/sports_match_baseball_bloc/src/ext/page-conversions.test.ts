/*
 * Checks the step from wire messages to page models for odds, innings, statistics, line-ups and
 * schedule rows. Most inputs are encoded and decoded first, through roundTrip or hand-written
 * bytes, so the converters see absent fields and unknown enum numbers as they do in a received
 * message. The panel helper builds on roundTrip and numbers its rows, which lets a test tell which
 * row was kept.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { LanguageType } from "sports";
import { MatchDetailStatisticCompareType, OddsPlayType } from "sports_match";
import {
  PlayPanelSchema,
  SportsAnalysisOddsListSchema,
  SportsLiveupSchema,
  SportsScheduleSchema,
  SportsScoreInfoSchema,
  SportsTechStat_TechStatDetailSchema,
} from "sports_match_baseball_api/proto";
import { describe, expect, it } from "vitest";
import {
  apiPlayPanelListExt,
  apiSportsLiveupExt,
  apiSportsScoreExt,
  apiTechStatDetailExt,
} from "./air-live-ext";
import { combineCompanyName, isFullPanel, PlayPanelExt } from "./odds-ext";
import { ApiSportsScheduleExt } from "./schedule-ext";

/**
 * The casts to never turn off type checking, so the compiler does not report a misspelt field in a
 * test literal.
 */
const roundTrip = <T>(schema: Parameters<typeof toBinary>[0], value: T) =>
  fromBinary(schema, toBinary(schema, create(schema, value as never))) as never;

/**
 * List type 0 makes a whole-match panel. A row's oddsId is 100 plus its position, counted afresh
 * in each panel, so ids repeat between panels.
 */
const panel = (
  oddsType: number,
  items: { companyId: number; odds?: object; firstOdds?: object }[],
) =>
  roundTrip(PlayPanelSchema, {
    oddsType,
    listType: 0,
    items: items.map((i, k) => ({ oddsId: 100 + k, ...i })),
  });

describe("baseball page conversions", () => {
  it("a panel of an unknown period is not a whole-match panel, though it reads as the default", () => {
    // The bytes are written by hand because panel fixes the list type at 0. Here field 2, the list
    // type, holds 7, which the enum lacks, so the reader moves it to $unknown and leaves listType
    // at its default.
    const unknown = fromBinary(
      PlayPanelSchema,
      new BinaryWriter().tag(1, 0).int32(1).tag(2, 0).int32(7).finish(),
    );
    // Field 2 is not written at all here, so the same default counts as the whole match.
    const absent = fromBinary(PlayPanelSchema, new BinaryWriter().tag(1, 0).int32(1).finish());
    expect([isFullPanel(unknown), isFullPanel(absent), isFullPanel(panel(1, []))]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("odds values keep presence; other bookmakers drop; sections name rows by language", () => {
    const file = roundTrip(SportsAnalysisOddsListSchema, {
      companyList: [{ companyId: 8, companyNameCn: "贝塔", companyNameEn: "Beta" }],
      panelList: [],
    });
    // Bookmaker 3 is not in the shown list and drops out. For bookmaker 8 a home value of 0 is
    // sent and the draw value is not, so the two must stay distinct.
    const section = PlayPanelExt.toMatchDetailOddsModel(
      panel(1, [
        { companyId: 8, firstOdds: { homeOdds: 0, awayOdds: 1.5 } },
        { companyId: 3, odds: { homeOdds: 1 } },
        { companyId: 24 },
      ]),
    );
    expect(section.items.map((i) => i.companyId)).toEqual([8, 24]);
    const first = section.items[0]?.firstOdds;
    expect([first?.homeOdds, first?.drawOdds, first?.awayOdds]).toEqual([0, undefined, 1.5]);
    expect(section.items[0]?.odds).toBeUndefined();
    // Thai falls back to the Chinese name. Bookmaker 24 is missing from the file's company list,
    // so its row stays unnamed.
    combineCompanyName(file, LanguageType.th, [section]);
    expect(section.items.map((i) => i.companyName)).toEqual(["贝塔", undefined]);
    // The second call works on the same section, since the names are written into its rows in
    // place.
    combineCompanyName(file, LanguageType.english, [section]);
    expect(section.items[0]?.companyName).toBe("Beta");
    // Unlike the live odds, this conversion looks up the play type even when the panel has no
    // rows.
    expect(() => PlayPanelExt.toMatchDetailOddsModel(panel(9, []))).toThrow("暂不支持该类型");
  });

  it("live odds keep the first row of a play type per bookmaker, bookmakers by first appearance", () => {
    // In the first panel 42 takes id 100 and 8 takes 101, and the second 42 is skipped because its
    // play type is already filled. In the second panel 8 gets another play type, with id 100
    // again, and 99 is not a shown bookmaker.
    const list = apiPlayPanelListExt.toAirLiveOddsListModel([
      panel(2, [{ companyId: 42 }, { companyId: 8 }, { companyId: 42 }]),
      panel(3, [{ companyId: 8 }, { companyId: 99 }]),
    ]);
    expect(
      list.map((e) => [e.companyId, e.playTypeOdds.map((r) => [r.playType, r.item.oddsId])]),
    ).toEqual([
      [42, [[OddsPlayType.OverUnder, 100]]],
      [
        8,
        [
          [OddsPlayType.OverUnder, 101],
          [OddsPlayType.EuroOdds, 100],
        ],
      ],
    ]);
  });

  it("innings: a sent 0 is 0, an absent one none; an absent side is team 0", () => {
    // The away side is left out on purpose, to reach the converter as undefined.
    const score = apiSportsScoreExt.toScoreModel(
      roundTrip(SportsScoreInfoSchema, {
        homeScore: { teamId: 5, first: 0, score: 3 },
        matchState: 4,
      }),
    );
    expect([score.homeScore.first, score.homeScore.second, score.homeScore.score]).toEqual([
      0,
      undefined,
      3,
    ]);
    expect(score.awayScore).toEqual(expect.objectContaining({ teamId: 0, first: undefined }));
  });

  // An undefined third column means the row is hidden; for those cases only isShown is checked.
  // Texts such as "-" and "n/a" count as 0 on both sides.
  it.each([
    ["0", "0", undefined],
    ["", "", undefined],
    ["-", "n/a", undefined],
    ["0", "1.5", MatchDetailStatisticCompareType.Guest],
    ["2", "2.0", MatchDetailStatisticCompareType.Equal],
    ["7", "3", MatchDetailStatisticCompareType.Home],
  ])("statistic %j : %j is %s", (homeRate, awayRate, compare) => {
    const row = create(SportsTechStat_TechStatDetailSchema, { kind: "Hits", homeRate, awayRate });
    expect(apiTechStatDetailExt.isShown(row)).toBe(compare !== undefined);
    if (compare) expect(apiTechStatDetailExt.toTechModel(row).compareType).toBe(compare);
  });

  it("line-ups pair groups by name; an away-only group comes last without home players", () => {
    const g = (name: string, n: number) => ({
      name,
      player: Array.from({ length: n }, (_, k) => ({ number: `${k}`, name: `P${k}`, playerId: k })),
    });
    // Catchers come second at home but first away, so pairing groups by position instead of name
    // would fail here.
    const list = apiSportsLiveupExt.toLineupModelList(
      roundTrip(SportsLiveupSchema, {
        homePlayers: [g("Pitchers", 2), g("Catchers", 1)],
        awayPlayers: [g("Catchers", 3), g("Infielders", 1)],
      }),
    );
    expect(list.map((m) => [m.title, m.homePlayers?.length, m.awayPlayers?.length])).toEqual([
      ["Pitchers", 2, undefined],
      ["Catchers", 1, 3],
      ["Infielders", undefined, 1],
    ]);
  });

  it("a schedule side without score, hits or order leaves them empty; a missing side is team 0", () => {
    // The home score is sent as 0 and must survive as 0, while the hits and ranking are not sent
    // and the guest side is missing altogether.
    const m = ApiSportsScheduleExt.toBaseballMatchModel(
      roundTrip(SportsScheduleSchema, {
        scheduleId: 1,
        sclassId: 2,
        matchState: 0,
        homeTeamInfo: { teamId: 19, teamName: "A", score: 0 },
      }),
    );
    expect([m.homeScore, m.homeHit, m.homeRanking]).toEqual([0, undefined, undefined]);
    expect([m.guestTeamId, m.guestTeam, m.guestScore]).toEqual([0, "", undefined]);
  });
});
