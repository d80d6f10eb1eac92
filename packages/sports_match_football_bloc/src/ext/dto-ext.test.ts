/*
 * Checks how odds, player and analysis messages become models, with the weight on what is left out
 * and what stays undefined. Messages are built in memory with create, converted and compared by
 * their fields.
 */
import { create } from "@bufbuild/protobuf";
import { OddType } from "sports_football";
import {
  PerLineup_PlayerSchema,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api";
import {
  Future3Matches_MatchSchema,
  VsDataSchema,
  ZqOddsRecordsSchema,
} from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { AnalysisExt, PlayerExt, to365CornerOddsModelList } from "./dto-ext";

/**
 * One odds list as a plain object, which create turns into a message along with the outer one.
 * With withRecord false the list has no records.
 */
const list = (type: ZqOddsRecords_OddsType, kind: ZqOddsRecords_StateKind, withRecord = true) => ({
  type,
  kind,
  records: withRecord ? [{ firstOdds: { home: 0.9, draw: 9.5, away: 0.9 } }] : [],
});

describe("live corner odds", () => {
  // Undefined and an empty list differ: without company 8 there is no answer at all, while company
  // 8 with no full-time list gives [].
  it.each([
    ["only Sbobet and Crown", [31, 3], undefined],
    ["Bet365 with half-time lists only", [8], []],
  ])("with %s gives %j", (_name, companies, expected) => {
    const records = create(ZqOddsRecordsSchema, {
      odds: companies.map((companyId) => ({
        companyId,
        oddsList: [list(ZqOddsRecords_OddsType.OU, ZqOddsRecords_StateKind.HALF)],
      })),
    });
    expect(to365CornerOddsModelList(records)).toEqual(expected);
  });

  it("keeps Bet365's full-time lists that have records, with their kind", () => {
    const records = create(ZqOddsRecordsSchema, {
      odds: [
        {
          companyId: 8,
          oddsList: [
            list(ZqOddsRecords_OddsType.EURO, ZqOddsRecords_StateKind.FULL),
            list(ZqOddsRecords_OddsType.OU, ZqOddsRecords_StateKind.FULL),
            list(ZqOddsRecords_OddsType.ASIAN, ZqOddsRecords_StateKind.FULL, false),
          ],
        },
      ],
    });
    const models = to365CornerOddsModelList(records) ?? [];
    // The EURO list is kept under OddType.none, and the ASIAN list goes because it has no records,
    // so three lists give two models.
    expect(models.map((m) => m.oddType)).toEqual([OddType.none, OddType.overUnder]);
    expect(models[1]?.firstOdds?.draw).toBeCloseTo(9.5);
    // The record has firstOdds only; the missing runOdds must stay undefined and not turn into
    // zeros.
    expect(models[1]?.liveOdds).toBeUndefined();
  });
});

describe("players and analysis records", () => {
  // An unset number and one set to empty text must stay distinct, and "07" must keep its leading
  // zero.
  it.each([
    ["no number", {}, undefined],
    ["an empty but set number", { number: "" }, ""],
    ["a number", { number: "07" }, "07"],
  ])("a line-up player with %s", (_name, fields, number) => {
    const player = PlayerExt.toPlayer(
      create(PerLineup_PlayerSchema, { playerId: 5, name: "P", ...fields }),
    );
    expect(player.number).toBe(number);
  });

  it("keeps a coming match's time in seconds and turns a past match's into a date", () => {
    expect(
      AnalysisExt.toFutureMatch(create(Future3Matches_MatchSchema, { matchTime: 1_800_000_000n }))
        .matchTime,
    ).toBe(1_800_000_000);
    expect(
      AnalysisExt.toVsData(create(VsDataSchema, { matchTime: 1_800_000_000n })).matchTime,
    ).toEqual(new Date(1_800_000_000_000));
  });
});
