/*
 * Feeds hand-built text, encoded to bytes where a whole body is read, through the baseball
 * decoders and checks which column lands in which field. The day list is strict, so one short
 * record fails the whole reply. The change feed is read in two ways: as a list that fails as a
 * whole, and as a batch that sets bad records aside.
 */
import { describe, expect, it } from "vitest";
import {
  BaseballLeagueDecoder,
  BaseballLiveChangeBatchDecoder,
  BaseballLiveChangeModelListDecoder,
  BaseballLiveMatchListDecoder,
  BaseballMatchDecoder,
} from "./baseball-feed-decoders";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Builds a record of exactly n columns: positions not given are empty, and values at n or beyond
 * are dropped.
 */
const cols = (n: number, values: Record<number, string>) =>
  Array.from({ length: n }, (_, i) => values[i] ?? "").join("^");
/**
 * The shortest match record accepted, with time 0, status 3, league 7 and a guest name that is
 * present but empty.
 */
const match13 = cols(13, { 0: "5", 1: "0", 2: "3", 4: "7", 11: "Home", 12: "" });
/**
 * The given values are spread last, so they can replace the default id, status or time.
 */
const change = (values: Record<number, string>) =>
  cols(30, { 0: "5", 1: "3", 29: "1700000000", ...values });

describe("baseball day list", () => {
  it("reads a league's columns, empty optional ones as none", () => {
    expect(BaseballLeagueDecoder.decode("7^^A.L.^^1^3^2")).toEqual({
      id: 7,
      fullName: undefined,
      shortName: "A.L.",
      color: undefined,
      isHasDatabase: true,
      countryId: 3,
      order: 2,
    });
  });

  it("reads a 13-column match with everything optional absent; 12 columns fail the body", () => {
    const list = new BaseballLiveMatchListDecoder().decode(bytes(`7^^L$$${match13}`))!;
    expect(list.countries).toEqual([]);
    const m = list.matches[0]!;
    expect(m).toMatchObject({ scheduleId: 5, matchStatus: 3, leagueId: 7, homeTeam: "Home" });
    // The guest name is a required text and stays "", while optional columns give undefined,
    // whether empty or past the end of the record.
    expect([m.guestTeam, m.homeRanking, m.homeScore, m.homeHit, m.explain]).toEqual([
      "",
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(m.matchTime.getTime()).toBe(0);
    // Dropping the guest name leaves 12 columns, one below the minimum; the error must carry the
    // record's own text.
    const short = match13.split("^").slice(0, 12).join("^");
    expect(() => new BaseballLiveMatchListDecoder().decode(bytes(`7^^L$$${short}`))).toThrow(
      expect.objectContaining({ record: short }),
    );
  });

  it("reads innings, hits and errors from their columns and the flag only from 1", () => {
    const values: Record<number, string> = {
      0: "5",
      1: "60",
      2: "10",
      3: "2",
      4: "7",
      10: "0",
      11: "H",
      12: "G",
    };
    // Each of these columns holds its own index, so an expected value names its source:
    // homeScoreEi reads 24 from column 24.
    for (let i = 15; i <= 39; i++) values[i] = String(i);
    const m = BaseballMatchDecoder.decode(cols(40, values));
    expect([m.homeScoreI1, m.homeScoreEi, m.guestScoreI1, m.guestScoreEi]).toEqual([
      15, 24, 25, 34,
    ]);
    expect([m.homeHit, m.guestHit, m.homeFault, m.guestFault, m.explain]).toEqual([
      35,
      36,
      37,
      38,
      "39",
    ]);
    expect([m.battingTeam, m.isHasAnalysis, m.matchTime.getTime()]).toEqual([2, false, 60_000]);
    // Cutting to 13 columns keeps column 10, where the flag now reads "1".
    expect(BaseballMatchDecoder.decode(cols(13, { ...values, 10: "1" })).isHasAnalysis).toBe(true);
  });

  // An empty body is no list at all, while "$$$$" splits into three empty sections and gives a
  // list of empty arrays.
  it.each([
    ["", undefined],
    ["$$$$", { leagues: [], matches: [], countries: [] }],
  ])("%j decodes to %j", (body, list) => {
    expect(new BaseballLiveMatchListDecoder().decode(bytes(body))).toEqual(list);
  });

  it("splits records on !! and reads countries from the third section", () => {
    // Leading and doubled separators leave empty pieces, which are dropped; country 4 has only its
    // id, so its name is undefined.
    const list = new BaseballLiveMatchListDecoder().decode(
      bytes(`!!7^^L!!!!8^^M!!$$${match13}$$3^Land^x!!4`),
    )!;
    expect(list.leagues.map((l) => l.id)).toEqual([7, 8]);
    expect(list.countries).toEqual([
      { id: 3, name: "Land" },
      { id: 4, name: undefined },
    ]);
  });
});

describe("baseball change feed", () => {
  it("reads runs, hits, errors and time around the inning columns", () => {
    // Column 5 holds an inning's 9, which must not turn up in the result.
    const [c] = BaseballLiveChangeModelListDecoder.decode(
      bytes(change({ 2: "1", 3: "4", 4: "", 5: "9", 25: "6", 26: "7", 27: "0", 28: "1" })),
    );
    expect(c).toEqual({
      scheduleId: 5,
      matchStatus: 3,
      battingTeam: 1,
      homeScore: 4,
      guestScore: undefined,
      homeHit: 6,
      guestHit: 7,
      homeFault: 0,
      guestFault: 1,
      matchTime: new Date(1_700_000_000_000),
    });
  });

  it("fails the whole list without position 29, gives [] for separators only", () => {
    const short = change({}).split("^").slice(0, 29).join("^");
    expect(() => BaseballLiveChangeModelListDecoder.decode(bytes(short))).toThrow();
    expect(BaseballLiveChangeModelListDecoder.decode(bytes("!!!!"))).toEqual([]);
    expect(BaseballLiveChangeModelListDecoder.decode(new Uint8Array())).toEqual([]);
  });

  it("record by record: a malformed record is skipped with its text, the rest applies", () => {
    // "5^x" has 2 columns instead of 30, so it goes to skipped while records 5 and 6 are kept.
    const batch = BaseballLiveChangeBatchDecoder.decode(
      bytes(`${change({})}!!5^x!!${change({ 0: "6" })}`),
    );
    expect(batch.changes.map((c) => c.scheduleId)).toEqual([5, 6]);
    expect(batch.skipped.map((s) => s.record)).toEqual(["5^x"]);
  });
});
