/*
 * Checks how absent, zero and unknown values survive decoding in the basketball messages. The
 * first group reads hand-made bytes through `AnalysisPage`, whose `has` methods report presence;
 * the second uses protobuf-es schemas, where `isFieldSet` has that role. Most payloads are written
 * field by field with `BinaryWriter`, which also allows numbers and tags the definitions lack, and
 * nested ones are built from the inside out with `wrap`.
 */
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import { AnalysisPage } from "./gen/fixed_readers";
import {
  LqAnalysisOddsListSchema,
  OddsItem_OddsValuesSchema,
  PlayPanel_EnumListType,
  PlayPanelSchema,
} from "./gen/lq_analysis_odds_list_pb";
import {
  MyTeam_MyTeamScheduleInfoSchema,
  MyTeam_ResultEnum,
  MyTeam_ScheduleInfoSchema,
} from "./gen/lq_my_team_pb";
import { OddsKind, QtOddsProtoSchema } from "./gen/lq_qt_odds_pb";
import { LqSbDetailDataDetailSchema } from "./gen/lq_sb_detail_pb";
import { MyTeamScheduleInfoExt } from "./my-team-ext";

/** A message of one length-delimited field `tag` holding `inner`. */
const wrap = (tag: number, inner: Uint8Array) =>
  new BinaryWriter().tag(tag, 2).bytes(inner).finish();

describe("the analysis file on the reader-only runtime", () => {
  it("an empty payload has nothing present and every default", () => {
    const page = AnalysisPage.fromBuffer(new Uint8Array());
    expect([
      page.hasScheduleId(),
      page.hasCurrentPoints(),
      page.hasFuture3Matches(),
      page.hasPerformance(),
    ]).toEqual([false, false, false, false]);
    expect(page.scheduleId).toBe(0);
    expect(page.lineup.homeLineup.regularPlayers).toHaveLength(0);
    expect(page.injury.injuryPlayers).toHaveLength(0);
  });

  it("an unknown enum number leaves the field absent and reads FULL_TIME; 0.5 reads back exactly", () => {
    // theSamePanKou(6) > homeMatches(1) > letgoalMatches(3) > letgoal(7) { kind 3, panKou 0.5 }
    const pan = new BinaryWriter().tag(1, 0).int32(3).tag(2, 5).float(0.5).finish();
    const page = AnalysisPage.fromBuffer(wrap(6, wrap(1, wrap(3, wrap(7, pan)))));
    const result = page.theSamePanKou.homeMatches.letgoalMatches.at(0).letgoal;
    // 3 lies outside the members 0 to 2, so the field counts as absent and the getter gives the
    // default member.
    expect(result.hasKind()).toBe(false);
    expect(result.kind.name).toBe("FULL_TIME");
    expect(result.panKou).toBe(0.5);
  });

  it("undefined tags inside VsOddsData are held aside and the fields around them read", () => {
    const odds = new BinaryWriter()
      .tag(1, 0)
      .int32(7)
      .tag(5, 0)
      .int32(99)
      .tag(14, 2)
      .bytes(new Uint8Array())
      .finish();
    // vsMatches(3) > odds(4)
    const page = AnalysisPage.fromBuffer(wrap(3, wrap(4, odds)));
    const entry = page.vsMatches.odds.at(0);
    expect(entry.id).toBe(7);
    // Tag 14 came with an empty body; the occurrence alone adds an entry.
    expect(entry.companyOddsList).toHaveLength(1);
    expect(entry.unknownFields.hasField(5)).toBe(true);
  });

  it("a present zero is present; a malformed encoding raises", () => {
    const team = new BinaryWriter().tag(3, 0).int32(0).finish();
    const page = AnalysisPage.fromBuffer(wrap(6, wrap(1, wrap(3, wrap(5, team)))));
    const home = page.theSamePanKou.homeMatches.letgoalMatches.at(0).homeTeam;
    // The 0 was written on the wire, so it counts as present; `halfScore` was not, though it would
    // read 0 too.
    expect([home.hasScore(), home.score, home.hasHalfScore()]).toEqual([true, 0, false]);
    // 0x0a is field 1 with a length-prefixed body, 0x05 promises five bytes and only one follows.
    expect(() => AnalysisPage.fromBuffer(new Uint8Array([0x0a, 0x05, 0x01]))).toThrow();
  });
});

describe("the other basketball messages", () => {
  it("odds values keep presence; a period of 9 reads Full; 1.85 widens from 32 bits", () => {
    // The round trip matters: until it is encoded, `homeOdds` is the 64-bit 1.85, and the cut to
    // 32 bits happens in the bytes.
    const values = fromBinary(
      OddsItem_OddsValuesSchema,
      toBinary(
        OddsItem_OddsValuesSchema,
        create(OddsItem_OddsValuesSchema, { homeOdds: 1.85, awayOdds: 0 }),
      ),
    );
    expect(isFieldSet(values, OddsItem_OddsValuesSchema.field.drawOdds)).toBe(false);
    expect(isFieldSet(values, OddsItem_OddsValuesSchema.field.awayOdds)).toBe(true);
    // The nearest 32-bit value, widened: 1.85000002384185791015625.
    expect(values.homeOdds).toBe(Math.fround(1.85));
    // 9 is no member of the list type: it reads as the default `Full` while `isFieldSet` stays
    // false.
    const panel = fromBinary(PlayPanelSchema, new BinaryWriter().tag(2, 0).int32(9).finish());
    expect(panel.listType).toBe(PlayPanel_EnumListType.Full);
    expect(isFieldSet(panel, PlayPanelSchema.field.listType)).toBe(false);
    expect(fromBinary(LqAnalysisOddsListSchema, new Uint8Array()).panelList).toEqual([]);
  });

  it("a live line without kind is a handicap; closed is told apart from absent", () => {
    const line = fromBinary(QtOddsProtoSchema, new BinaryWriter().tag(5, 0).bool(true).finish());
    expect([line.kind, line.isClosed]).toEqual([OddsKind.HANDICAP, true]);
    const row = fromBinary(LqSbDetailDataDetailSchema, new Uint8Array());
    // Both rows read `isClosed` as false; only this one carries the field, as an explicit false.
    const closedFalse = fromBinary(
      LqSbDetailDataDetailSchema,
      new BinaryWriter().tag(7, 0).bool(false).finish(),
    );
    expect([row.isClosed, isFieldSet(row, LqSbDetailDataDetailSchema.field.isClosed)]).toEqual([
      false,
      false,
    ]);
    expect([
      closedFalse.isClosed,
      isFieldSet(closedFalse, LqSbDetailDataDetailSchema.field.isClosed),
    ]).toEqual([false, true]);
  });

  it("my teams: unknown results are dropped, overtimes listed, unplayed quarters absent", () => {
    // Tag 2 is sent three times, with 0, 5 and 1. 5 has no member and vanishes without leaving a
    // gap, so the second result in the list is the third one sent.
    const info = fromBinary(
      MyTeam_MyTeamScheduleInfoSchema,
      new BinaryWriter().tag(2, 0).int32(0).tag(2, 0).int32(5).tag(2, 0).int32(1).finish(),
    );
    expect(MyTeamScheduleInfoExt.nearMatchesResult(info)).toEqual([
      MyTeam_ResultEnum.Win,
      MyTeam_ResultEnum.Lose,
    ]);
    const played = create(MyTeam_ScheduleInfoSchema, { homeOtScore: [12, 9], homeFirstScore: 0 });
    const back = fromBinary(MyTeam_ScheduleInfoSchema, toBinary(MyTeam_ScheduleInfoSchema, played));
    // Overtimes are a list, one entry each, so the total is a sum: 12 + 9 = 21.
    expect(back.homeOtScore.reduce((a, b) => a + b, 0)).toBe(21);
    // `homeFirstScore` was set to 0 and survives; the second quarter was never set, which marks it
    // as unplayed.
    expect(isFieldSet(back, MyTeam_ScheduleInfoSchema.field.homeFirstScore)).toBe(true);
    expect(isFieldSet(back, MyTeam_ScheduleInfoSchema.field.homeSecondScore)).toBe(false);
  });
});
