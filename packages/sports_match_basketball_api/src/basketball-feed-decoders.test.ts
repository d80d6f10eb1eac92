/*
 * Feeds hand-built records to the basketball day-list and change-feed decoders and checks both
 * values and failures. Fields are separated by "^" and records by "!", with "$$" between the
 * leagues and the matches of a day list. Damage is treated differently: a bad record fails a whole
 * day list, while the change batch skips it and keeps the rest.
 */
import { LanguageType } from "sports";
import { ChangeRecordError, DecodeError, DecodeErrorType } from "sports_api";
import { describe, expect, it } from "vitest";
import {
  BasketballLiveChangeBatchDecoder,
  BasketballLiveChangeModelDecoder,
  BasketballLiveChangeModelListDecoder,
} from "./basketball-live-change-model-decoder";
import {
  BasketballLeagueDecoder,
  BasketballLiveMatchListDecoder,
  BasketballMatchDecoder,
} from "./basketball-live-match-list-decoder";

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Builds a record of n fields from the positions in set, the others empty: fields(3, { 1: "x" })
 * is "^x^".
 */
const fields = (n: number, set: Record<number, string> = {}) =>
  Array.from({ length: n }, (_, i) => set[i] ?? "").join("^");
const normal8 = fields(8, { 0: "123", 1: "1", 3: "20230507193000", 4: "1", 6: "A", 7: "B" });

describe("basketball day list", () => {
  it("'$$' alone is two empty lists; no '$$' is leagues only; empty is none", () => {
    const d = new BasketballLiveMatchListDecoder(LanguageType.mandarin, false);
    expect(d.decode(bytes("$$"))).toEqual({ leagues: [], matches: [] });
    expect(d.decode(bytes("NBA^1^1^#ff0000!!"))?.matches).toEqual([]);
    // Zero bytes return before the text is split, so a caller can tell no list from an empty one.
    expect(d.decode(bytes(""))).toBeUndefined();
    expect(d.decode(undefined)).toBeUndefined();
  });

  it.each([
    [
      LanguageType.mandarin,
      false,
      "NBA^1^1^ff0000",
      { leagueColor: "ff0000", fullName: undefined },
    ],
    [
      LanguageType.english,
      false,
      "NBA^1^1^National",
      { fullName: "National", leagueColor: undefined },
    ],
    [
      LanguageType.cantonese,
      true,
      "1^1^NBA^National^4^#ff0000^1",
      { countryId: 4, leagueColor: "#ff0000", isHasDatabase: true },
    ],
  ])("league layout of %s (export %s)", (language, isExport, record, expected) => {
    // The fourth field is the colour for mandarin but the full name for english; the export record
    // starts with the id instead of the short name.
    const league = new BasketballLeagueDecoder(language, isExport).decode(record);
    expect(league).toMatchObject({ id: 1, shortName: "NBA", isLevel1: true, ...expected });
    if (!isExport) expect(league.isHasDatabase).toBe(false);
  });

  it("a normal record of 8 fields decodes; 7 fail; 19:30 at UTC+8 is 11:30 UTC", () => {
    const m = new BasketballMatchDecoder(false).decode(normal8);
    expect(m.matchTime.toISOString()).toBe("2023-05-07T11:30:00.000Z");
    expect([m.isHasLive, m.isHasAnimationLive, m.homeScore, m.leagueOrder]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    // Position 7 is missing here, so the record is refused instead of being filled in.
    expect(() =>
      new BasketballMatchDecoder(false).decode(
        fields(7, { 0: "1", 1: "1", 3: "20230507193000", 4: "1", 6: "A" }),
      ),
    ).toThrow();
  });

  it.each([
    [undefined, undefined],
    ["", undefined],
    ["0", false],
    ["1", true],
  ])("field 36 %s reads %s", (raw, value) => {
    // fields(36) ends at position 35, so the first case lacks field 36 altogether, while appending
    // "^" and an empty raw value makes it present but empty. Both read undefined, which stays
    // distinct from the false of "0".
    const record =
      raw === undefined
        ? fields(36, { 0: "1", 1: "1", 3: "20230507193000", 4: "1" })
        : `${fields(36, { 0: "1", 1: "1", 3: "20230507193000", 4: "1" })}^${raw}`;
    expect(new BasketballMatchDecoder(false).decode(record).isHasAnimationLive).toBe(value);
  });

  it("export layout: time before status, quarters after totals, league order last", () => {
    // These are 25 fields, positions 0 to 24. The guest score "-" at position 8 reads as none.
    const record = [
      "9",
      "2",
      "20230507193000",
      "3",
      "05:12",
      "H",
      "G",
      "80",
      "-",
      "20",
      "18",
      "",
      "",
      "",
      "",
      "",
      "",
      "",
      "",
      "[1]",
      "[2]",
      "1",
      "note",
      "1",
      "7",
    ].join("^");
    const m = new BasketballMatchDecoder(true).decode(record);
    expect(m).toMatchObject({
      scheduleId: 9,
      matchStatus: 3,
      homeScore: 80,
      guestScore: undefined,
      stHomeScore: 20,
      explain: "note",
      leagueOrder: 7,
      homeRanking: "[1]",
    });
    // Undefined here, where the short normal record above gives false, so the two layouts differ
    // on this flag.
    expect(m.isHasLive).toBeUndefined();
  });

  it("a bad record fails the whole reply with a DecodeError that carries its text", () => {
    const d = new BasketballLiveMatchListDecoder(LanguageType.english, false);
    // Drops the last digit of the time, leaving 13 of 14, so the record keeps its 8 fields and
    // fails on the time alone.
    const bad = normal8.replace("20230507193000", "2023050719300");
    let error: unknown;
    try {
      // In this template the first two dollar signs are the section mark; the third opens the
      // placeholder.
      d.decode(bytes(`NBA^1^1$$${normal8}!${bad}`));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as { record?: string }).record).toBe(bad);
    expect(() => new BasketballMatchDecoder(false).decode("")).toThrow(
      expect.objectContaining({ type: DecodeErrorType.dataInvalid }),
    );
  });
});

describe("basketball change feed", () => {
  it("empty, '!' or '!!' give no changes", () => {
    for (const text of ["", "!", "!!"])
      expect(BasketballLiveChangeModelListDecoder.decode(bytes(text))).toEqual([]);
  });

  it("two fields decode; 17 fields leave explainEn none; an empty score is none", () => {
    expect(BasketballLiveChangeModelDecoder.decode("123^1")).toMatchObject({
      scheduleId: 123,
      matchStatus: 1,
      homeScore: undefined,
    });
    // With 17 fields the last position is 16, which the layout skips; explainEn sits at 17.
    expect(
      BasketballLiveChangeModelDecoder.decode(fields(17, { 0: "5", 1: "2", 5: "中", 16: "1.5" }))
        .explainEn,
    ).toBeUndefined();
    expect(
      BasketballLiveChangeModelDecoder.decode(fields(19, { 0: "5", 1: "2", 4: "3", 17: "en" })),
    ).toMatchObject({ homeScore: undefined, guestScore: 3, explainEn: "en" });
  });

  it("the list fails on a bad id; the batch skips that record with its text and applies the rest", () => {
    // The first id is not a number; the second record reads as id 7, status 50, no remaining time
    // and a score of 40 to 38.
    const text = "x^1!7^50^^40^38";
    expect(() => BasketballLiveChangeModelListDecoder.decode(bytes(text))).toThrow();
    const batch = BasketballLiveChangeBatchDecoder.decode(bytes(text));
    expect(batch.changes.map((c) => c.scheduleId)).toEqual([7]);
    expect(batch.skipped).toHaveLength(1);
    expect(batch.skipped[0]).toBeInstanceOf(ChangeRecordError);
    expect(batch.skipped[0]!.record).toBe("x^1");
  });
});
