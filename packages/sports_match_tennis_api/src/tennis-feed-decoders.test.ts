/*
 * Feeds hand-built text to the tennis decoders, with no network involved. Columns are split by
 * "^", records by "!!" and the day list's sections by "$$". The helpers fill a record from a
 * sparse column map, so a case names only the columns it is about. Two ways of failing are pinned
 * down: the day list and the change list fail whole on one bad record, while the batch decoder
 * skips that record and keeps the rest.
 */
import { ChangeRecordError, DecodeError } from "sports_api";
import { describe, expect, it } from "vitest";
import {
  TennisLiveChangeBatchDecoder,
  TennisLiveChangeModelListDecoder,
} from "./tennis-live-change-model-decoder";
import {
  TennisCountryDecoder,
  TennisLeagueDecoder,
  TennisLiveMatchListDecoder,
  TennisMatchDecoder,
} from "./tennis-live-match-list-decoder";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The result has exactly `n` columns, the unset ones empty: `fields(4, { 1: "x" })` is "^x^^".
 * Keys at or past `n` are ignored.
 */
const fields = (n: number, set: Record<number, string> = {}) =>
  Array.from({ length: n }, (_, i) => set[i] ?? "").join("^");
/** The 14 columns a match needs: id, time, status, league, both first names. */
const match14 = fields(14, { 0: "123", 1: "0", 2: "1", 4: "7", 11: "Zoë Peña", 13: "" });
/**
 * With `n` at 19 the time in column 19 falls away, which makes the record one field short.
 */
const change = (set: Record<number, string> = {}, n = 20) =>
  fields(n, { 0: "5", 1: "2", 19: "1766800000", ...set });

describe("tennis day list", () => {
  it("reads its three sections in feed order; missing ones are empty, empty text is none", () => {
    const d = new TennisLiveMatchListDecoder();
    // The league ends in country 3 and then order 2, and the full name precedes the short one;
    // distinct values reveal a swap.
    const list = d.decode(bytes(`7^1^ATP^Full^Short^#aa0000^1^3^2$$${match14}$$3^Česko^CZ`));
    expect(list?.leagues).toEqual([
      {
        id: 7,
        leagueType: 1,
        leagueTypeName: "ATP",
        fullName: "Full",
        shortName: "Short",
        color: "#aa0000",
        isHasDatabase: true,
        countryId: 3,
        order: 2,
      },
    ]);
    expect(list?.matches.map((m) => m.scheduleId)).toEqual([123]);
    expect(list?.countries).toEqual([{ id: 3, name: "Česko" }]);
    // Without any "$$" the whole text is the first section.
    expect(d.decode(bytes("7"))).toEqual({
      leagues: [expect.objectContaining({ id: 7 })],
      matches: [],
      countries: [],
    });
    expect(d.decode(bytes("7$$"))?.matches).toEqual([]);
    // Empty pieces between or after separators are dropped, not decoded as short records.
    expect(d.decode(bytes(`$$${match14}!!!!${match14}!!`))?.matches).toHaveLength(2);
    // The remote service turns this undefined into a ResponseDataNullError.
    expect(d.decode(bytes(""))).toBeUndefined();
    expect(d.decode(undefined)).toBeUndefined();
  });

  it("a match of 14 fields has every optional field absent; the time is Unix seconds", () => {
    const m = TennisMatchDecoder.decode(match14);
    expect(m.matchTime.getTime()).toBe(0);
    expect(m.isHasAnalysis).toBe(false);
    expect(m.homePlayer1Name).toBe("Zoë Peña");
    // Column 13 is required but may be empty, so it reads as "", where an empty optional text
    // reads as undefined.
    expect(m.guestPlayer1Name).toBe("");
    expect(m.homePlayer2Name).toBeUndefined();
    expect(m.homeTieBreaks).toBeUndefined();
    expect(m.homeGameScore).toBeUndefined();
    expect(m.server).toBeUndefined();
  });

  it("keeps tie-break places and point texts as sent", () => {
    // The 14 base columns are spread first, and the keys from 17 up add to them without overlap.
    const m = TennisMatchDecoder.decode(
      fields(33, {
        ...Object.fromEntries(match14.split("^").map((v, i) => [i, v])),
        17: "1",
        19: "7",
        24: "6",
        29: "7,,10",
        30: "",
        31: "AD",
        32: "40",
      }),
    );
    // The empty middle place is kept, so 10 still belongs to the third set.
    expect(m.homeTieBreaks).toEqual([7, undefined, 10]);
    expect(m.guestTieBreaks).toBeUndefined();
    expect([m.homeScore, m.homeSet1Score, m.guestSet1Score]).toEqual([1, 7, 6]);
    expect([m.homeGameScore, m.guestGameScore]).toEqual(["AD", "40"]);
  });

  // A date reaches at most 8640000000000 seconds from the epoch, so the time here is one second
  // too far. The 13-field record lacks the guest's first name column.
  it.each([
    ["13 fields", fields(13, { 0: "1", 1: "0", 2: "1", 4: "7", 11: "A" })],
    ["a time past a date's range", match14.replace("^0^", "^8640000000001^")],
    ["a status that is no integer", match14.replace("^0^1^", "^0^x^")],
  ])("%s fails the whole day list", (_, record) => {
    // A good record comes first, showing that it does not survive the bad one.
    expect(() => new TennisLiveMatchListDecoder().decode(bytes(`$$${match14}!!${record}`))).toThrow(
      DecodeError,
    );
  });

  it.each(["true", "01", ""])("flag %j is false; only '1' is true", (flag) => {
    expect(TennisLeagueDecoder.decode(fields(9, { 0: "1", 6: flag })).isHasDatabase).toBe(false);
    expect(TennisLeagueDecoder.decode(fields(9, { 0: "1", 6: "1" })).isHasDatabase).toBe(true);
  });

  it("keeps no third country column; bytes that are not UTF-8 fail", () => {
    expect(TennisCountryDecoder.decode("4^France^FR")).toEqual({ id: 4, name: "France" });
    // The byte 0xff never occurs in UTF-8.
    expect(() => new TennisLiveMatchListDecoder().decode(new Uint8Array([0x37, 0xff]))).toThrow(
      DecodeError,
    );
  });
});

describe("tennis change feed", () => {
  it("an empty body is an empty list; 19 fields fail the whole list", () => {
    // Unlike the day list, where an empty body gives undefined, no text here simply means no
    // changes.
    expect(TennisLiveChangeModelListDecoder.decode(new Uint8Array())).toEqual([]);
    expect(TennisLiveChangeModelListDecoder.decode(bytes(change()))[0]).toMatchObject({
      scheduleId: 5,
      matchStatus: 2,
      matchTime: new Date(1766800000_000),
    });
    expect(() => TennisLiveChangeModelListDecoder.decode(bytes(change({}, 19)))).toThrow(
      DecodeError,
    );
  });

  it("record by record: a short record and an unknown status are skipped with their text", () => {
    const short = change({ 0: "6" }, 19);
    const unknown = change({ 0: "7", 1: "12" });
    // The two bad records sit between good ones, so the result shows that decoding goes on after a
    // skip and keeps the feed order.
    const batch = TennisLiveChangeBatchDecoder.decode(
      bytes([change({ 15: "7,,10", 17: "15" }), short, unknown, change({ 0: "8" })].join("!!")),
    );
    expect(batch.changes.map((c) => c.scheduleId)).toEqual([5, 8]);
    expect(batch.changes[0]).toMatchObject({
      homeTieBreaks: [7, undefined, 10],
      homeGameScore: "15",
    });
    // The skipped text is the record exactly as sent, without its separators.
    expect(batch.skipped.map((s) => s.record)).toEqual([short, unknown]);
    expect(batch.skipped[0]).toBeInstanceOf(ChangeRecordError);
  });

  it("a body that is not UTF-8 fails the reply", () => {
    // Skipping works on single records; a body that cannot be read as text fails as a whole.
    expect(() => TennisLiveChangeBatchDecoder.decode(new Uint8Array([0x35, 0xc3]))).toThrow(
      DecodeError,
    );
  });
});
