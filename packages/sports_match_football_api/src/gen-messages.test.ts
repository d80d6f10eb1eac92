/*
 * Pins down how the generated football messages read the protobuf wire format, including input
 * that a normal encoder would not write. Bodies are written by hand, tag by tag, and then decoded
 * with the generated schemas. The cases cover unknown enum numbers, presence, oneof, maps,
 * merging, packed lists and truncated input.
 */
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { describe, expect, it } from "vitest";
import {
  AnalysisPageSchema,
  Injury_PlayerSchema,
  TheSamePanKou_TheSameMatchSchema,
  VsDataSchema,
} from "./gen/analysis_page_pb";
import { CornerOddsDetail_CORNER_KIND, CornerOddsDetailSchema } from "./gen/corner_odds_pb";
import { DateSchedules_MatchSchema } from "./gen/date_schedules_pb";
import { ZqOddsRecords_ZqOddsOneRecordSchema } from "./gen/football_odds_pb";
import {
  MatchAirLiveSchema,
  MatchEvents_EventSchema,
  MatchTechStat_ItemSchema,
  MatchTechStat_Kind,
} from "./gen/match_air_live_pb";
import { MyTeam_MyTeamScheduleInfoSchema, MyTeam_ResultEnum } from "./gen/my_team_pb";
import { PerLineup_PlayerSchema, PerLineup_playerNameExtendSchema } from "./gen/per_lineup_pb";

/**
 * The second argument of tag is the wire type: 0 for a varint, 2 for length-delimited data, 5 for
 * four fixed bytes. It has to suit the value written next, or the reader misjudges where the field
 * ends.
 */
const bytes = (write: (w: BinaryWriter) => void) => {
  const w = new BinaryWriter();
  write(w);
  return w.finish();
};

describe("generated football messages", () => {
  it.each([
    ["MatchTechStat.Item.kind", MatchTechStat_ItemSchema, 4],
    ["CornerOddsDetail.Kind", CornerOddsDetailSchema, 8],
  ] as const)("%s: an unlisted enum number reads as 0 and stays unknown", (_n, schema, no) => {
    const message = fromBinary(
      schema,
      bytes((w) => w.tag(no, 0).int32(50)),
    );
    // The number 50 is kept out of the message's own fields, so code that switches on the enum
    // does not meet an unlisted value.
    expect(Object.values(message).includes(50)).toBe(false);
    expect(message.$unknown?.map((u) => u.no)).toEqual([no]);
    // Written back, the unknown number survives.
    expect(toBinary(schema, message)).toEqual(bytes((w) => w.tag(no, 0).int32(50)));
  });

  it("reads listed enum numbers as themselves", () => {
    const item = fromBinary(
      MatchTechStat_ItemSchema,
      bytes((w) => w.tag(4, 0).int32(49)),
    );
    expect(item.kind).toBe(MatchTechStat_Kind.LAST_OFFSIDE);
    const corner = fromBinary(
      CornerOddsDetailSchema,
      bytes((w) => w.tag(8, 0).int32(7)),
    );
    expect(corner.Kind).toBe(CornerOddsDetail_CORNER_KIND.INITIAL);
  });

  it("reads DateSchedules.Match.matchState zigzag but ZqOddsOneRecord.matchState plain", () => {
    // Zigzag writes -1 as 1, while a plain int32 writes it as a ten-byte varint. Mixing them up
    // raises no error but changes the value: a plain 3 read as zigzag comes out as -2.
    const zig = bytes((w) => w.tag(3, 0).sint32(-1));
    expect(fromBinary(DateSchedules_MatchSchema, zig).matchState).toBe(-1);
    const plain = bytes((w) => w.tag(2, 0).int32(-1));
    expect(fromBinary(ZqOddsRecords_ZqOddsOneRecordSchema, plain).matchState).toBe(-1);
    // The other's encoding gives a wrong state.
    expect(
      fromBinary(
        DateSchedules_MatchSchema,
        bytes((w) => w.tag(3, 0).int32(3)),
      ).matchState,
    ).not.toBe(3);
  });

  it("tells an absent start time from one of 0, and keeps fields 11 to 15 unknown", () => {
    // Only field 1 is written, so the start time is unset even though reading it may still yield a
    // default.
    const absent = fromBinary(
      DateSchedules_MatchSchema,
      bytes((w) => w.tag(1, 0).int32(7)),
    );
    expect(isFieldSet(absent, DateSchedules_MatchSchema.field.startTime)).toBe(false);
    // Writes the 0 explicitly, which counts as present. Field 12 is not in the schema and
    // therefore lands in $unknown.
    const zero = fromBinary(
      DateSchedules_MatchSchema,
      bytes((w) => w.tag(5, 0).int64(0).tag(12, 0).int32(3)),
    );
    expect(isFieldSet(zero, DateSchedules_MatchSchema.field.startTime)).toBe(true);
    // 64-bit integers are read as bigint, hence 0n and not 0.
    expect(zero.startTime).toBe(0n);
    expect(zero.$unknown?.map((u) => u.no)).toEqual([12]);
  });

  it("tells an absent shirt number of a possible line-up from an empty one", () => {
    const none = fromBinary(
      PerLineup_PlayerSchema,
      bytes((w) => w.tag(1, 0).int32(9)),
    );
    expect(isFieldSet(none, PerLineup_PlayerSchema.field.number)).toBe(false);
    // A string of length zero is still a field on the wire, so it counts as set.
    const empty = fromBinary(
      PerLineup_PlayerSchema,
      bytes((w) => w.tag(2, 2).string("")),
    );
    expect(isFieldSet(empty, PerLineup_PlayerSchema.field.number)).toBe(true);
  });

  it("keeps the last oneof body read and reports none when there is none", () => {
    // Fields 3 and 4 belong to the same oneof. Both bodies are empty messages, and the later one,
    // field 4, replaces the earlier.
    const two = bytes((w) => {
      w.tag(3, 2).bytes(new Uint8Array());
      w.tag(4, 2).bytes(new Uint8Array());
    });
    expect(fromBinary(MatchEvents_EventSchema, two).event.case).toBe("redCard");
    expect(fromBinary(MatchEvents_EventSchema, new Uint8Array()).event.case).toBeUndefined();
  });

  it("maps entries without value to the empty string, a later key replacing the earlier", () => {
    // On the wire a map entry is a small message with the key in field 1 and the value in field 2;
    // undefined leaves that field out.
    const entry = (key: string | undefined, value: string | undefined) => {
      const w = new BinaryWriter();
      if (key !== undefined) w.tag(1, 2).string(key);
      if (value !== undefined) w.tag(2, 2).string(value);
      return w.finish();
    };
    const player = fromBinary(
      Injury_PlayerSchema,
      bytes((w) => {
        w.tag(2, 2).bytes(entry("en", "A"));
        w.tag(2, 2).bytes(entry("en", "B"));
        w.tag(2, 2).bytes(entry("cn", undefined));
        w.tag(2, 2).bytes(entry(undefined, "X"));
      }),
    );
    // "B" replaces "A" under the same key, "cn" gets the default value, and the entry without a
    // key is stored under the empty string.
    expect(player.name).toEqual({ en: "B", cn: "", "": "X" });
    // The same rule with an integer key: the entry holds just key 4, so its value becomes the
    // empty string.
    const names = fromBinary(
      PerLineup_playerNameExtendSchema,
      bytes((w) => w.tag(2, 2).bytes(bytes((e) => e.tag(1, 0).int32(4)))),
    );
    expect(names.playNames).toEqual({ 4: "" });
  });

  it("merges a singular message sent twice, but lists a repeated one twice", () => {
    // Writes the line as a float in field 2 and the result as a string in field 3.
    const pan = (line: number, result: string) =>
      bytes((w) => w.tag(2, 5).float(line).tag(3, 2).string(result));
    // The second occurrence of field 7 carries just a result, so merging keeps 0.5 from the first
    // and turns "W" into "L". Replacing the message as a whole would lose the line.
    const same = fromBinary(
      TheSamePanKou_TheSameMatchSchema,
      bytes((w) =>
        w
          .tag(7, 2)
          .bytes(pan(0.5, "W"))
          .tag(7, 2)
          .bytes(bytes((p) => p.tag(3, 2).string("L"))),
      ),
    );
    expect(same.letgoal?.panKou).toBe(0.5);
    expect(same.letgoal?.result).toBe("L");
    const vs = fromBinary(
      VsDataSchema,
      bytes((w) => w.tag(7, 2).bytes(pan(0.5, "W")).tag(7, 2).bytes(pan(1, "L"))),
    );
    // Here field 7 is repeated, so each occurrence adds an element and nothing is merged.
    expect(vs.letgoal).toHaveLength(2);
  });

  it("reads the recent results packed and unpacked", () => {
    // Unpacked repeats the tag before each number; packed writes one tag, a length and then the
    // numbers, with fork and join supplying the length.
    const unpacked = bytes((w) => w.tag(2, 0).int32(2).tag(2, 0).int32(0));
    const packed = bytes((w) => w.tag(2, 2).fork().int32(2).int32(0).join());
    for (const b of [unpacked, packed]) {
      // The order on the wire is kept: 2 is Los and 0 is Win.
      expect(fromBinary(MyTeam_MyTeamScheduleInfoSchema, b).nearMatchesResult).toEqual([
        MyTeam_ResultEnum.Los,
        MyTeam_ResultEnum.Win,
      ]);
    }
  });

  it("decodes an empty body to messages with nothing present, and refuses a truncated one", () => {
    const live = fromBinary(MatchAirLiveSchema, new Uint8Array());
    for (const field of MatchAirLiveSchema.fields) expect(isFieldSet(live, field)).toBe(false);
    const page = fromBinary(AnalysisPageSchema, new Uint8Array());
    expect(page.leaguePoints).toBeUndefined();
    // 0x12 is field 2 with wire type 2 and 0x05 announces five bytes, but just one follows.
    expect(() => fromBinary(AnalysisPageSchema, new Uint8Array([0x12, 0x05, 0x01]))).toThrow();
    // A freshly created message reads an unset number as 0, so 0 alone does not prove that an id
    // was sent.
    expect(create(AnalysisPageSchema).scheduleId).toBe(0);
  });
});
