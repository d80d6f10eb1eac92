/*
 * Checks the generated cricket messages against hand-written wire bytes, so a change to a field's
 * number, type or presence shows up here. Most cases decode a hex string and compare the fields;
 * some also encode, to see that presence survives the round trip. In the hex, a byte such as 08 or
 * 22 packs the field number and the wire type: 0x22 is field 4, length-delimited. Unset fields and
 * numbers outside an enum get their own checks, because readers must tell them from real values.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { CricketTeamInfoExt } from "./cricket-my-team-ext";
import { CricketAlivePageSchema, CricketTechStat_CompareKind } from "./gen/cricket_alive_page_pb";
import { CricketMyTeam_ResultEnum, CricketMyTeamSchema } from "./gen/cricket_my_team_pb";
import {
  CricketSchedule_CricketTeamInfoSchema,
  CricketScheduleListSchema,
  CricketScheduleSchema,
  CricketSclassSchema,
} from "./gen/cricket_schedule_list_pb";

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");
/**
 * Spaces are removed first, so the cases can group the hex by field.
 */
const bytes = (h: string) => new Uint8Array(Buffer.from(h.replace(/ /g, ""), "hex"));

describe("cricket schedule messages", () => {
  it("zero bytes is the empty list; a state of -7 travels as a ten-byte varint", () => {
    expect(fromBinary(CricketScheduleListSchema, new Uint8Array())).toMatchObject({
      sclassList: [],
      scheduleList: [],
    });
    // 0x20 is field 4 as a varint. A negative int32 is sign-extended to 64 bits before encoding,
    // which takes ten bytes of seven bits each, so -7 becomes f9, eight times ff, then 01.
    const wire = toBinary(CricketScheduleSchema, create(CricketScheduleSchema, { matchState: -7 }));
    expect(hex(wire)).toBe("20f9ffffffffffffffff01");
    expect(fromBinary(CricketScheduleSchema, wire).matchState).toBe(-7);
  });

  it("a side of one innings reads the second as absent, not 0; overs are 32-bit floats", () => {
    // teamId 65, soure1 {0}, round1 {19.4f}; no soure2, outCount2, round2.
    const side = fromBinary(
      CricketSchedule_CricketTeamInfoSchema,
      bytes("0841 2200 4205 0d33339b41"),
    );
    // Field 4 arrives as "2200", an empty wrapper message: present with its default value, hence
    // 0. The second innings has no bytes at all, hence undefined.
    expect([side.teamId, side.soure1, side.soure2, side.outCount2, side.round2]).toEqual([
      65,
      0,
      undefined,
      undefined,
      undefined,
    ]);
    // 19.4 has no exact 32-bit form, so the decoded value equals the rounded float and not the
    // literal 19.4.
    expect(side.round1).toBe(Math.fround(19.4));
  });

  it("a league without its type reads 0; the league id and the remark keep their presence", () => {
    const league = fromBinary(CricketSclassSchema, bytes("0800 1a03 543230"));
    expect([league.sclassId, league.sclassType, league.sclassNameShort]).toEqual([0, 0, "T20"]);
    // "0800" is an explicit id of 0. It is written again because the field tracks presence;
    // without that, a 0 would be left out and the bytes would differ.
    expect(hex(toBinary(CricketSclassSchema, league))).toBe("0800 1a03 543230".replace(/ /g, ""));
    const m = create(CricketScheduleSchema, { explain: "" });
    expect(hex(toBinary(CricketScheduleSchema, m))).toBe("4200");
  });
});

describe("cricket my-teams message", () => {
  // Both bodies carry team 65 with the results 0, 2, 1. The packed one puts them in a single field
  // 4 of three bytes (22 03), the unpacked one repeats field 4 as a varint (20) three times; a
  // parser has to accept either.
  it.each([
    ["packed", "0a 09 0a 07 0841 2203 000201"],
    ["unpacked", "0a 0a 0a 08 0841 2000 2002 2001"],
  ])("recent results sent %s read the same", (_, body) => {
    const reply = fromBinary(CricketMyTeamSchema, bytes(body));
    const team = reply.myTeams[0]!;
    expect(team.info?.teamId).toBe(65);
    expect(team.info?.nearMatchesResult).toEqual([
      CricketMyTeam_ResultEnum.Win,
      CricketMyTeam_ResultEnum.Lose,
      CricketMyTeam_ResultEnum.Draw,
    ]);
    // No matches sent: the reader sees none.
    expect(team.scheduleInfos?.scheduleList ?? []).toEqual([]);
  });

  it("an empty body has no teams; a result outside the enum is not kept", () => {
    expect(fromBinary(CricketMyTeamSchema, new Uint8Array()).myTeams).toEqual([]);
    // The results sent are 0 and 7. The runtime keeps the 7 in the list, so it is the filter in
    // `CricketTeamInfoExt` that leaves just Win.
    const team = fromBinary(CricketMyTeamSchema, bytes("0a 08 0a 06 0841 2202 0007")).myTeams[0]!;
    expect(CricketTeamInfoExt.nearMatchesResult(team.info!)).toEqual([
      CricketMyTeam_ResultEnum.Win,
    ]);
  });
});

describe("cricket live file", () => {
  it("a comparison of 7 reads HOME; a page without its score block still has its statistics", () => {
    // techStat { nearPerformance { kind "W", compareResult 7 } }; no scoreInfo.
    const page = fromBinary(CricketAlivePageSchema, bytes("12 07 0a 05 0a01 57 2007"));
    expect(page.scoreInfo).toBeUndefined();
    expect(page.techStat?.nearPerformance[0]).toMatchObject({
      kind: "W",
      compareResult: CricketTechStat_CompareKind.HOME,
    });
  });
});
