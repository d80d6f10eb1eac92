/*
 * Exercises the record decoder through small field tables: each column kind with good, empty,
 * missing and bad input, other separators, and the list and text readers around it. The `change`
 * table is shared by several tests and is built once, when the module loads. One group rebuilds it
 * while `Function` is blocked and expects the same results from both decoders. Type expectations
 * stand beside the value checks, so a change to the inferred record types shows up as well.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { DecodeError } from "./decode-error";
import { Field, feedListDecoder, feedText, recordDecoder } from "./record-decoder";

/**
 * Columns 0 to 5 must be present. The kinds from column 6 on may lie past the record's end, and
 * each then gives its own empty value.
 */
const change = recordDecoder({
  minFields: 6,
  fields: {
    id: Field.int(0),
    state: Field.intOr(1, 0),
    homeScore: Field.optInt(2),
    name: Field.text(3),
    note: Field.optText(4),
    neutral: Field.flag(5),
    start: Field.optUtc8Time(6),
    updated: Field.optUnixSeconds(7),
    quarters: Field.intList(8),
    odds: Field.numberList(9, { separator: "|" }),
    hasVideo: Field.optFlag(10),
    kind: Field.custom(11, (raw): "home" | "away" => (raw === "h" ? "home" : "away")),
  },
});

describe("RecordDecoder", () => {
  it("reads every column kind", () => {
    const record = change.decode(
      "42^3^2^Alpha FC^^1^20240115193000^1700000000^25,30,0^1.85|2.1^0^h",
    );
    // The empty fifth column makes `note` undefined, 19:30 at UTC+8 becomes 11:30 UTC, and the
    // seconds are multiplied by 1000 for the date.
    expect(record).toEqual({
      id: 42,
      state: 3,
      homeScore: 2,
      name: "Alpha FC",
      note: undefined,
      neutral: true,
      start: new Date("2024-01-15T11:30:00Z"),
      updated: new Date(1_700_000_000_000),
      quarters: [25, 30, 0],
      odds: [1.85, 2.1],
      hasVideo: false,
      kind: "home",
    });
    // These compare types at compile time and not values; `kind` gets its union from the return
    // type of the custom reader.
    expectTypeOf(record.id).toEqualTypeOf<number>();
    expectTypeOf(record.homeScore).toEqualTypeOf<number | undefined>();
    expectTypeOf(record.start).toEqualTypeOf<Date | undefined>();
    expectTypeOf(record.kind).toEqualTypeOf<"home" | "away">();
  });

  it("gives optional columns past the record's end their empty values", () => {
    // Exactly six columns. The unreadable state "x" falls back to 0 and the score "8x" to
    // undefined, without failing the record; the missing last column reaches the custom reader as
    // undefined, which is not "h", hence "away".
    expect(change.decode("7^x^8x^B^n^0")).toEqual({
      id: 7,
      state: 0,
      homeScore: undefined,
      name: "B",
      note: "n",
      neutral: false,
      start: undefined,
      updated: undefined,
      quarters: [],
      odds: [],
      hasVideo: undefined,
      kind: "away",
    });
  });

  // Five columns miss the minimum by one. The last row has "1,x" in column 8, where a single bad
  // piece of a plain integer list fails the whole record.
  it.each([
    ["an empty record", ""],
    ["too few columns", "1^2^3^4^5"],
    ["a required integer with a suffix", "8x^1^1^A^^0"],
    ["an empty required integer", "^1^1^A^^0"],
    ["a bad list piece", "1^1^1^A^^0^^^1,x"],
  ])("fails on %s", (_, text) => {
    expect(() => change.decode(text)).toThrow(DecodeError);
  });

  it("keeps blank list pieces when told what they are", () => {
    const decoder = recordDecoder({
      minFields: 1,
      fields: { sets: Field.intList(0, { blank: -1 }) },
    });
    // Without the `blank` option there would be no value to stand for the empty middle piece; here
    // it keeps its place as -1, so later pieces do not shift.
    expect(decoder.decode("6,,4").sets).toEqual([6, -1, 4]);
  });

  // Unlike the plain integer list, a bad or blank piece becomes undefined in its place, and an
  // empty column gives undefined rather than an empty list.
  it.each([
    ["7,,10", [7, undefined, 10]],
    [",3", [undefined, 3]],
    ["4,x", [4, undefined]],
    ["", undefined],
  ])("reads the optional-integer list %j in place", (text, expected) => {
    const decoder = recordDecoder({ minFields: 1, fields: { t: Field.optIntList(0) } });
    // An empty record is no record, so the empty column stands before a second one.
    expect(decoder.decode(`${text}^`).t).toEqual(expected);
  });

  it("splits by its own column separator", () => {
    const decoder = recordDecoder({
      minFields: 2,
      separator: ",",
      fields: { a: Field.int(0), b: Field.text(1) },
    });
    expect(decoder.decode("1,x")).toEqual({ a: 1, b: "x" });
  });

  // Both texts hold exactly six columns: "1", empty, "1", "x" and two empty ones at the end.
  // Cutting one separator off the end leaves five.
  it.each([
    ["^", "1^^1^x^^"],
    ["||", "1||||1||x||||"],
  ])("finds the columns by %j, empty ones and trailing ones included", (separator, record) => {
    const decoder = recordDecoder({
      minFields: 6,
      separator,
      fields: {
        id: Field.int(0),
        note: Field.optText(1),
        neutral: Field.flag(2),
        name: Field.text(3),
      },
    });
    expect(decoder.decode(record)).toEqual({ id: 1, note: undefined, neutral: true, name: "x" });
    // Six columns are needed though only four are read.
    expect(() => decoder.decode(record.slice(0, -separator.length))).toThrow(DecodeError);
  });

  it("reads a column in place only where the column is there", () => {
    const seen: string[] = [];
    // The third argument of `Field.custom` gets the whole record with the column's bounds. For the
    // one-column record "x" it is used for `a`, while `b` has no column and goes to the plain
    // reader with undefined.
    const decoder = recordDecoder({
      minFields: 1,
      fields: {
        a: Field.custom(
          0,
          (raw) => raw,
          (record, start, end) => {
            seen.push(record.slice(start, end));
            return "in place";
          },
        ),
        b: Field.custom(
          1,
          (raw) => raw ?? "missing",
          () => "in place",
        ),
      },
    });
    expect(decoder.decode("x")).toEqual({ a: "in place", b: "missing" });
    expect(seen).toEqual(["x"]);
  });
});

describe("RecordDecoder without compiled readers", () => {
  // A page whose content policy forbids compiled functions gets the table loop instead.
  it("reads every record and fails every bad one as the compiled reader does", () => {
    // Any attempt to build a function from text now throws, as it does under such a content
    // policy.
    vi.stubGlobal(
      "Function",
      class {
        constructor() {
          throw new EvalError("compiled functions are not allowed");
        }
      },
    );
    let looped: typeof change;
    try {
      // The decoder has to be created while the stub is in place. It reuses the table of `change`,
      // which was built earlier with the real `Function`, so the two differ only in how they read.
      looped = recordDecoder(change.kind);
    } finally {
      // Restored even when the construction throws, so that the blocked `Function` does not leak
      // into later tests.
      vi.unstubAllGlobals();
    }
    for (const record of [
      "42^3^2^Alpha FC^^1^20240115193000^1700000000^25,30,0^1.85|2.1^0^h",
      "7^x^8x^B^n^0",
    ]) {
      expect(looped.decode(record)).toEqual(change.decode(record));
    }
    expect(() => looped.decode("8x^1^1^A^^0")).toThrow(DecodeError);
  });
});

describe("required time kinds", () => {
  const timed = recordDecoder({
    minFields: 2,
    fields: { kickOff: Field.utc8Time(0), updated: Field.unixSeconds(1) },
  });

  it("reads a feed time at UTC+8 and whole epoch seconds", () => {
    // 09:30 at UTC+8 is 01:30 UTC, and -86400 seconds is one day before the epoch, so negative
    // seconds are valid input.
    const record = timed.decode("20241027093000^-86400");
    expect(record).toEqual({
      kickOff: new Date("2024-10-27T01:30:00Z"),
      updated: new Date("1969-12-31T00:00:00Z"),
    });
    expectTypeOf(record.kickOff).toEqualTypeOf<Date>();
    expectTypeOf(record.updated).toEqualTypeOf<Date>();
  });

  // A JavaScript date reaches 8,640,000,000,000 seconds either side of the epoch; the row ending
  // in 1 is one second past that.
  it.each([
    ["an empty time", "^1700000000"],
    ["a date that does not exist", "20230229120000^1700000000"],
    ["a short time", "2024102709300^1700000000"],
    ["empty seconds", "20241027093000^"],
    ["seconds with a fraction", "20241027093000^1700000000.5"],
    ["seconds past a date's range", "20241027093000^8640000000001"],
    ["seconds too large to count exactly", "20241027093000^99999999999999999999"],
  ])("fail the record on %s", (_, text) => {
    expect(() => timed.decode(text)).toThrow(DecodeError);
  });

  // The same limit for the optional kind: one second beyond it gives undefined, while the limit
  // itself still gives a date.
  it("leave optional seconds out of range absent rather than an invalid date", () => {
    const decoder = recordDecoder({ minFields: 1, fields: { at: Field.optUnixSeconds(0) } });
    expect(decoder.decode("-8640000000001").at).toBeUndefined();
    expect(decoder.decode("8640000000000").at?.getTime()).toBe(8.64e15);
  });
});

describe("feedText", () => {
  // "a", a lone continuation byte, "b"
  const malformed = new Uint8Array([0x61, 0x80, 0x62]);

  it("replaces malformed sequences by default", () => {
    expect(feedText(malformed)).toBe("a\uFFFDb");
  });

  it("fails a strict reading with a DecodeError, and reads well-formed text alike", () => {
    expect(() => feedText(malformed, { strict: true })).toThrow(DecodeError);
    // The first three bytes are a UTF-8 byte order mark. It must not stay in the text, where it
    // would stick to the first column and spoil the reading of its number.
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode("1^中文")]);
    expect(feedText(bytes, { strict: true })).toBe("1^中文");
  });
});

describe("feedListDecoder", () => {
  it("decodes a whole feed of records from bytes", () => {
    const feed = feedListDecoder(
      recordDecoder({ minFields: 2, fields: { id: Field.int(0), name: Field.text(1) } }),
      "!!",
    );
    // The separator after the last record does not produce a third, empty record.
    const bytes = new TextEncoder().encode("1^中文!!2^b!!");
    expect(feed.decode(feedText(bytes))).toEqual([
      { id: 1, name: "中文" },
      { id: 2, name: "b" },
    ]);
    // An empty feed is an empty list, although an empty text given to a single record decoder
    // fails.
    expect(feed.decode(feedText(new Uint8Array()))).toEqual([]);
  });
});
