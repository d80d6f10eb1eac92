/*
 * Pins down which route arguments the reader accepts and which it refuses with a
 * RouteArgumentError. The first group reads values that already have their types, where a number
 * given as text is an error. The second reads parameters that went through `parseParams`, where
 * the same fields may be texts and are converted by strict rules. Optional fields may be absent in
 * both, but a wrong value in one is still refused.
 */
import { describe, expect, it } from "vitest";
import { parseParams } from "./parse-query-string";
import { RouteArgumentError, RouteArgumentReader } from "./route-argument-reader";

const Kind = ["EURO", "ASIAN", "BIG_SMALL"] as const;

describe("RouteArgumentReader over typed values", () => {
  const typed = (json: Record<string, unknown>) => RouteArgumentReader.typed(json);

  it("reads each kind by name and leaves absent optional fields absent", () => {
    const r = typed({ id: 25, rate: 1.5, title: "T 1", half: false, kind: "ASIAN", code: 2 });
    expect(r.int("id")).toBe(25);
    expect(r.number("rate")).toBe(1.5);
    expect(r.text("title")).toBe("T 1");
    expect(r.bool("half")).toBe(false);
    expect(r.enumeration("kind", Kind)).toBe("ASIAN");
    // The allowed members may be numbers as well as texts; the value itself is matched, not its
    // position in the list.
    expect(r.enumeration("code", [1, 2, 3])).toBe(2);
    expect(r.optionalInt("status")).toBeUndefined();
    // An explicit null counts as absent for an optional field, like a missing key.
    expect(typed({ status: null }).optionalInt("status")).toBeUndefined();
    expect(r.optionalText("title")).toBe("T 1");
  });

  it("reads the members of an argument object of any type by name", () => {
    class MatchDetail {
      static readonly routeName = "MatchDetail";
      constructor(readonly scheduleId: number) {}
    }
    // The argument need not be a plain object; a class instance is read through its member names.
    expect(RouteArgumentReader.typed(new MatchDetail(9)).int("scheduleId")).toBe(9);
  });

  it.each<[string, Record<string, unknown>, (r: RouteArgumentReader) => unknown]>([
    ["an integer given as text", { id: "12" }, (r) => r.int("id")],
    ["a fraction as an integer", { id: 1.5 }, (r) => r.int("id")],
    ["an unsafe integer", { id: 2 ** 60 }, (r) => r.int("id")],
    ["a missing integer", {}, (r) => r.int("id")],
    ["a flag given as text", { half: "true" }, (r) => r.bool("half")],
    ["a number as text", { title: 5 }, (r) => r.text("title")],
    ["an unknown member", { kind: "euro" }, (r) => r.enumeration("kind", Kind)],
    ["a member's position", { kind: 0 }, (r) => r.enumeration("kind", Kind)],
    ["a wrong optional", { status: "x" }, (r) => r.optionalInt("status")],
    ["an infinite number", { rate: Number.POSITIVE_INFINITY }, (r) => r.number("rate")],
  ])("refuses %s, naming the field", (_name, json, read) => {
    // The less obvious rows: 2 ** 60 is a whole number but above the largest safe integer, 2 ** 53
    // - 1; "euro" differs from "EURO" in case; and 0 is not taken as the position of "EURO".
    expect(() => read(typed(json))).toThrow(RouteArgumentError);
  });

  it.each([null, 5, "text", [1]])("refuses %j as an argument object", (value) => {
    // An array is refused although its `typeof` is "object", so the reader needs more than a
    // `typeof` check.
    expect(() => RouteArgumentReader.typed(value)).toThrow(RouteArgumentError);
  });

  it("reads a map keyed by integer texts and refuses other keys", () => {
    const r = typed({ companies: { "8": "Bet365", "31": "Sbobet" }, bad: { x: "a" } });
    // Returns undefined for a value of the wrong type instead of throwing.
    const text = (v: unknown) => (typeof v === "string" ? v : undefined);
    // Object keys are always texts, so the reader has to turn "8" and "31" into the numbers 8 and
    // 31.
    expect([...r.intKeyedMap("companies", text)]).toEqual([
      [8, "Bet365"],
      [31, "Sbobet"],
    ]);
    // Here the value "a" is acceptable and only the key "x" is wrong, so the refusal comes from
    // the key.
    expect(() => r.intKeyedMap("bad", text)).toThrow(RouteArgumentError);
    expect(() => r.intKeyedMap("missing", text)).toThrow(RouteArgumentError);
  });
});

describe("RouteArgumentReader over a query text", () => {
  // Goes through the real `parseParams`, so the cases cover percent and plus decoding as well as
  // the reader's conversion.
  const query = (text: string) => RouteArgumentReader.fromQuery(parseParams(text));

  it("reads numbers, flags and members from their texts", () => {
    const r = query("teamId=25&rate=-0.5&half=true&kind=EURO&code=3&title=T+1");
    // The parser delivers "25"; over a query the reader converts it to the number, which the typed
    // reader refuses to do.
    expect(r.int("teamId")).toBe(25);
    expect(r.number("rate")).toBe(-0.5);
    expect(r.bool("half")).toBe(true);
    expect(r.enumeration("kind", Kind)).toBe("EURO");
    expect(r.enumeration("code", [1, 2, 3])).toBe(3);
    expect(r.text("title")).toBe("T 1");
  });

  it("reads typed values of JSON parameters too", () => {
    // The leading "{" makes `parseParams` use JSON, so 25 and false arrive with their types and
    // the query reader must accept them beside texts.
    const r = query('{"teamId":25,"half":false}');
    expect(r.int("teamId")).toBe(25);
    expect(r.bool("half")).toBe(false);
  });

  it("takes an empty text for an absent optional field, and fails a required one", () => {
    // "status=" and the bare "title" both parse to an empty text, so the reader cannot tell them
    // apart and treats both as absent.
    const r = query("status=&title");
    expect(r.optionalInt("status")).toBeUndefined();
    expect(r.optionalText("title")).toBeUndefined();
    expect(() => r.text("title")).toThrow(RouteArgumentError);
  });

  it.each([
    ["id=8x", (r: RouteArgumentReader) => r.int("id")],
    ["id=1.5", (r: RouteArgumentReader) => r.int("id")],
    ["id=%2012", (r: RouteArgumentReader) => r.int("id")],
    ["id=0x10", (r: RouteArgumentReader) => r.int("id")],
    ["half=yes", (r: RouteArgumentReader) => r.bool("half")],
    ["half=1", (r: RouteArgumentReader) => r.bool("half")],
    ["rate=NaN", (r: RouteArgumentReader) => r.number("rate")],
    ["code=7", (r: RouteArgumentReader) => r.enumeration("code", [1, 2, 3])],
  ])("refuses %s", (text, read) => {
    // Plain `Number` conversion would be too lenient: it reads " 12", the decoded form of "%2012",
    // as 12 and "0x10" as 16. "code=7" is a valid integer but not one of the listed members.
    expect(() => read(query(text))).toThrow(RouteArgumentError);
  });
});
