/*
 * Checks how the trend text and the prediction message turn into the detail page's model. Records
 * are built by the simulator's helper and passed through the binary format, so the converters see
 * fields as a decoder sets them. The main concern is telling an absent field from one that is
 * present but empty or zero.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { aiInfoOf } from "sim";
import { AIInfoSchema } from "sports_ai_api/proto";
import { describe, expect, it } from "vitest";
import { apiAiInfoExt } from "./dto-ext";
import {
  SportsAiFootballChartTypeExt,
  sportsAiFootballChartTypeFrom,
  toSportsAiFootballChartType,
} from "./type";

/**
 * The empty full name and the guest score of 0 are deliberate: both must survive conversion
 * instead of being read as missing.
 */
const sample = {
  id: 9007,
  matchId: 4321,
  leagueId: 3,
  leagueName: "ENG PR",
  leagueFullName: "",
  color: "#C0392B",
  kickoff: Date.UTC(2026, 4, 3, 18, 30),
  homeTeamId: 11,
  homeName: "Harbour",
  guestTeamId: 12,
  guestName: "Vale",
  status: 2,
  homeScore: 1,
  guestScore: 0,
  predictContent: "Home win",
  recentRecord: "10,7",
  winLimit: 4,
  nearLog: "W,d,L",
};
/**
 * Overrides are spread last, so an explicit undefined replaces the sample's value and leaves that
 * field unset. Encoding and decoding again then yields a message with true wire presence.
 */
const wire = (overrides: Partial<typeof sample> & { nearLog?: string | undefined } = {}) =>
  fromBinary(AIInfoSchema, toBinary(AIInfoSchema, aiInfoOf({ ...sample, ...overrides })));

describe("trend letters", () => {
  it("maps letters in any case to win, draw and loss, and values back", () => {
    expect(["W", "d", "L"].map(toSportsAiFootballChartType)).toEqual(["win", "draw", "loss"]);
    expect(
      ["win", "draw", "loss"].map((t) => SportsAiFootballChartTypeExt.value(t as "win")),
    ).toEqual([3, 2, 1]);
    expect(sportsAiFootballChartTypeFrom(2)).toBe("draw");
    expect(() => sportsAiFootballChartTypeFrom(0)).toThrow(RangeError);
    expect(() => toSportsAiFootballChartType("x")).toThrow(RangeError);
  });

  // The long row has twelve letters and a trailing "x": all twelve are kept, so the list has no
  // shorter cap, and only the last piece is dropped. In "x,,y" all three pieces are rejected,
  // which gives undefined and not an empty list.
  it.each([
    ["W,d,L", ["W", "d", "L"]],
    ["w,,l", ["w", "l"]],
    ["W,d,L,w,w,D,l,W,d,w,L,w,x", ["W", "d", "L", "w", "w", "D", "l", "W", "d", "w", "L", "w"]],
    ["x,,y", undefined],
    ["", undefined],
  ])("reads %j as the points %j, skipping pieces that are no letter", (text, points) => {
    // The text keeps the case it was written in; only the lookup of the type ignores case.
    expect(apiAiInfoExt.toCharModelList(text)?.map((p) => p.text)).toEqual(points);
  });
});

describe("detail conversion of the stand-in's records", () => {
  // The sample does carry a colour, yet the league converter sets it to undefined whatever the
  // record holds.
  it("keeps the raw record, limit, logos and a present empty full name; no colour", () => {
    const model = apiAiInfoExt.toAiInfo(wire());
    expect(model).toMatchObject({
      id: 9007,
      recentRecord: "10,7",
      winLimit: 4,
      predictContent: "Home win",
      match: {
        id: 4321,
        matchStatus: 2,
        league: { name: "ENG PR", fullName: "", color: undefined },
        homeTeam: { name: "Harbour", score: 1, picAddress: "teams/11.svg" },
        guestTeam: { score: 0 },
      },
    });
    expect(model.match.matchTime.getTime()).toBe(sample.kickoff);
    expect(model.chartModelList?.map((p) => p.type)).toEqual(["win", "draw", "loss"]);
  });

  it("reads an absent trend, text, limit and score as none", () => {
    const model = apiAiInfoExt.toAiInfo(
      wire({
        nearLog: undefined,
        predictContent: undefined,
        winLimit: undefined,
        homeScore: undefined,
      }),
    );
    expect(model).toMatchObject({
      chartModelList: undefined,
      predictContent: undefined,
      winLimit: undefined,
    });
    // An unset score stays undefined, unlike the 0 of the guest team above, so a missing score is
    // not shown as nil.
    expect(model.match.homeTeam.score).toBeUndefined();
  });

  // With no match in the record, every nested converter receives undefined and falls back to its
  // own defaults. The full name is the exception among the names: it has no empty-string default,
  // because undefined means it was not sent.
  it("converts an empty record: match id 0, the epoch, empty names", () => {
    const model = apiAiInfoExt.toAiInfo(create(AIInfoSchema, {}));
    expect(model.match).toMatchObject({
      id: 0,
      matchTime: new Date(0),
      homeTeam: { name: "", picAddress: "" },
    });
    expect(model.match.league.fullName).toBeUndefined();
  });
});
