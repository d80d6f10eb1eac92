/*
 * Pins how the cricket text feeds decode, from single records up to the day list and the change
 * feed. Small builders make records of the full width with just the required columns filled, and a
 * case overrides the columns it is about. The cases tell three outcomes of bad input apart: a bad
 * optional column reads as undefined, a bad record fails the day list and the list form of the
 * change feed, and the batch form skips such a record and keeps its text. Bytes that are not UTF-8
 * fail the whole body.
 */
import { DecodeError } from "sports_api";
import { describe, expect, it } from "vitest";
import {
  CricketCountryDecoder,
  CricketLeagueDecoder,
  CricketLiveChangeBatchDecoder,
  CricketLiveChangeModelListDecoder,
  CricketLiveMatchListDecoder,
  CricketMatchDecoder,
} from "./cricket-feed-decoders";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Builds a record by column index and leaves unnamed columns empty, so the width stays right
 * whatever a case sets: `cols(3, { 1: "a" })` gives "^a^". A key of `n` or above has no effect.
 */
const cols = (n: number, values: Record<number, string>) =>
  Array.from({ length: n }, (_, i) => values[i] ?? "").join("^");
/**
 * The defaults fill the six columns a match cannot do without; `values` is spread last, so a case
 * can also replace one of these with a bad value.
 */
const match = (values: Record<number, string> = {}) =>
  cols(29, { 0: "5", 1: "0", 2: "6", 4: "7", 9: "Home", 10: "Away", ...values });
/**
 * Here only the id, time and status are required; the other 17 columns may be empty but must be
 * present.
 */
const change = (values: Record<number, string> = {}) =>
  cols(20, { 0: "5", 1: "0", 2: "6", ...values });
const dayList = (body: string) => new CricketLiveMatchListDecoder().decode(bytes(body));

describe("cricket day list", () => {
  // Splitting at "$$" leaves an empty second section and no third one, and both must come out as
  // empty lists rather than as errors.
  it("one four-column league before the section mark: one league, nothing else", () => {
    expect(dayList("7^2^Full^Short$$")).toEqual({
      leagues: [
        {
          id: 7,
          matchType: 2,
          fullName: "Full",
          shortName: "Short",
          color: undefined,
          isHasDatabase: false,
          countryId: undefined,
          order: undefined,
        },
      ],
      matches: [],
      countries: [],
    });
    expect(CricketLeagueDecoder.decode("7^1^F^S^#a1B2c3^1^44^3")).toMatchObject({
      color: "#a1B2c3",
      isHasDatabase: true,
      countryId: 44,
      order: 3,
    });
  });

  // The columns left out here (12, 20, 22, 24 and 27) are empty in the record, so some of them are
  // checked as undefined next to their filled neighbours.
  it("reads the 29 columns: overs as decimals, both innings, special states and the remark", () => {
    const m = CricketMatchDecoder.decode(
      match({
        1: "86400",
        3: "2",
        5: "12",
        6: "1",
        7: "65",
        8: "68",
        11: "3",
        13: "245",
        14: "17",
        15: "49.5",
        16: "3.0",
        17: "10",
        18: "1",
        19: "246",
        21: "48.2",
        23: "6",
        25: "1",
        26: "3",
        28: "won by 4 wickets",
      }),
    );
    expect(m).toMatchObject({
      scheduleId: 5,
      matchStatus: 6,
      battingTeam: 2,
      leagueId: 7,
      subLeagueId: 12,
      isHasAnalysis: true,
      homeTeamId: 65,
      guestTeamId: 68,
      homeRanking: "3",
      guestRanking: undefined,
      homeScore: 245,
      homeScore2: 17,
      homeRound: 49.5,
      homeRound2: 3,
      homeOutCount: 10,
      homeOutCount2: 1,
      guestScore: 246,
      guestScore2: undefined,
      guestRound: 48.2,
      guestOutCount: 6,
      matchSpecialStatus: 1,
      homeTeamSpecialStatus: 3,
      guestTeamSpecialStatus: undefined,
      explain: "won by 4 wickets",
    });
    // 86400 s is 1970-01-02 00:00 UTC, held as a local date-time.
    expect(m.matchTime.toISOString()).toBe("1970-01-02T00:00:00.000Z");
  });

  // The short match loses only its last, empty column, so it is the count that fails it. The late
  // time is a valid integer, but 9999999999999 s is about 1e16 ms, beyond the 8.64e15 ms a Date
  // can hold.
  it.each([
    ["a 28-column match", `7^1^F^S$$${match().split("^").slice(0, 28).join("^")}`],
    ["a match id that is no number", `7^1^F^S$$${match({ 0: "x5" })}`],
    ["a league of three columns", "7^1^F"],
    ["a time past a date's range", `7^1^F^S$$${match({ 1: "9999999999999" })}`],
  ])("%s fails the whole list with the record on the error", (_, body) => {
    expect(() => dayList(body)).toThrow(DecodeError);
    // An expectation inside `catch` is not reached when nothing is thrown; the `toThrow` check
    // before it covers that case.
    try {
      dayList(body);
    } catch (error) {
      expect((error as { record?: string }).record).toBeTypeOf("string");
    }
  });

  // "!!!!" splits into two records with an empty one between them, which the list drops. "12a"
  // must read as undefined, not as a leading 12, and must not cost the match its place in the
  // list.
  it("a bad optional column is none; a doubled record mark is no record", () => {
    const list = dayList(`7^1^F^S!!!!8^1^G^T$$${match({ 13: "12a", 15: "x" })}!!!!${match()}`)!;
    expect(list.leagues.map((l) => l.id)).toEqual([7, 8]);
    expect(list.matches).toHaveLength(2);
    expect([list.matches[0]!.homeScore, list.matches[0]!.homeRound]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Four "$" signs make two empty sections, which puts the two country records in the third.
  it("countries: one column has no name, a third column is dropped", () => {
    expect(CricketCountryDecoder.decode("3")).toEqual({ id: 3, name: undefined });
    expect(CricketCountryDecoder.decode("3^India^x")).toEqual({ id: 3, name: "India" });
    expect(dayList("$$$$3^India^x!!4")!.countries).toHaveLength(2);
  });

  // The bytes 0x37 0x5e are "7^", and 0xff can never occur in UTF-8. The last check differs from
  // the doubled mark above: a record decoder given an empty text has no columns to read and
  // throws, whereas the list drops empty records beforehand.
  it("no bytes or an empty text is no list; invalid UTF-8 fails; an empty record fails", () => {
    expect(new CricketLiveMatchListDecoder().decode(new Uint8Array())).toBeUndefined();
    expect(new CricketLiveMatchListDecoder().decode(null)).toBeUndefined();
    expect(() =>
      new CricketLiveMatchListDecoder().decode(new Uint8Array([0x37, 0x5e, 0xff])),
    ).toThrow(DecodeError);
    expect(() => CricketMatchDecoder.decode("")).toThrow(DecodeError);
  });
});

describe("cricket change feed", () => {
  it("reads the 20 columns, empty ones as none", () => {
    const [c] = CricketLiveChangeModelListDecoder.decode(
      bytes(change({ 1: "1700000000", 3: "1", 4: "88", 6: "12.3", 8: "2", 19: "rain" })),
    );
    // The time column counts seconds and a Date counts milliseconds, hence the factor of 1000.
    // `toEqual` treats an undefined property like a missing one.
    expect(c).toEqual({
      scheduleId: 5,
      matchTime: new Date(1_700_000_000_000),
      matchStatus: 6,
      battingTeam: 1,
      homeScore: 88,
      homeScore2: undefined,
      homeRound: 12.3,
      homeRound2: undefined,
      homeOutCount: 2,
      homeOutCount2: undefined,
      guestScore: undefined,
      guestScore2: undefined,
      guestRound: undefined,
      guestRound2: undefined,
      guestOutCount: undefined,
      guestOutCount2: undefined,
      matchSpecialStatus: undefined,
      homeTeamSpecialStatus: undefined,
      guestTeamSpecialStatus: undefined,
      explain: "rain",
    });
  });

  it("zero bytes is []; a 19-column record fails the whole list", () => {
    expect(CricketLiveChangeModelListDecoder.decode(new Uint8Array())).toEqual([]);
    expect(CricketLiveChangeBatchDecoder.decode(new Uint8Array())).toEqual({
      changes: [],
      skipped: [],
    });
    // The dropped twentieth column was empty anyway, so the failure comes from the width and not
    // from a lost value.
    const short = change().split("^").slice(0, 19).join("^");
    expect(() => CricketLiveChangeModelListDecoder.decode(bytes(short))).toThrow();
  });

  // "5^x" has two columns instead of 20. The records on both sides of it keep their order, and
  // 0xc3, a lead byte without its continuation, fails the body before records matter.
  it("record by record: a malformed record is skipped with its text, the rest applies", () => {
    const batch = CricketLiveChangeBatchDecoder.decode(
      bytes(`${change()}!!5^x!!${change({ 0: "6" })}`),
    );
    expect(batch.changes.map((c) => c.scheduleId)).toEqual([5, 6]);
    expect(batch.skipped.map((s) => s.record)).toEqual(["5^x"]);
    expect(() => CricketLiveChangeBatchDecoder.decode(new Uint8Array([0xc3]))).toThrow(DecodeError);
  });
});
