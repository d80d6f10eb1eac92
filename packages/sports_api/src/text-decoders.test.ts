/*
 * Checks the decoders of feed texts and their error type, mostly by tables of input and expected
 * result. The cases centre on the edges: absent or empty text, surplus separators, too few or too
 * many fields, and a record that fails.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, DecodeErrorType, decodeErrorTypeName } from "./decode-error";
import { FootballExplainDecoder } from "./football-explain-decoder";
import { TextBoolDecoder } from "./text-bool-decoder";
import { TextListDecoder } from "./text-list-decoder";

describe("TextListDecoder", () => {
  // Empty pieces are dropped wherever they fall: "a!!b!" splits at "!" into "a", "", "b" and "",
  // leaving two records. A longer separator is matched whole, so "a!!!!b!!" gives the same two.
  it.each([
    ["!", "a!!b!", ["a", "b"]],
    ["!", "!a!b", ["a", "b"]],
    ["!", "", []],
    ["!", null, []],
    ["!", undefined, []],
    ["!!", "a!!b", ["a", "b"]],
    ["!!", "a!!!!b!!", ["a", "b"]],
  ])("separator %j on %j gives %j", (separator, text, expected) => {
    expect(new TextListDecoder((r) => r, separator).decode(text)).toEqual(expected);
  });

  it("fails as a whole when one record fails", () => {
    const decoder = new TextListDecoder((r) => {
      // The throw leaves the decode loop, so the already mapped "a" is lost with the unfinished
      // list.
      if (r === "bad") throw new DecodeError(DecodeErrorType.dataInvalid);
      return r;
    }, "!");
    expect(() => decoder.decode("a!bad!c")).toThrow(DecodeError);
  });
});

describe("TextBoolDecoder", () => {
  // Nullable changes the result for absent or empty text alone; "0" stays false either way.
  it.each([
    ["1", undefined, true],
    ["0", undefined, false],
    [undefined, undefined, false],
    ["", undefined, false],
    ["true", undefined, false],
    [undefined, true, undefined],
    ["", true, undefined],
    ["0", true, false],
    ["1", true, true],
  ] as const)("%j (nullable %j) gives %j", (text, isNullable, expected) => {
    expect(TextBoolDecoder.decode(text, { isNullable })).toBe(expected);
  });
});

describe("DecodeError", () => {
  it.each([
    [DecodeErrorType.empty, "数据为空"],
    [DecodeErrorType.missingData, "缺少数据"],
    [DecodeErrorType.dataInvalid, "数据不合法"],
  ])("%s is described as %s", (type, description) => {
    const error = new DecodeError(type);
    // The text is the bare description, without the "Error: " prefix that a plain Error would
    // print.
    expect(String(error)).toBe(description);
    expect(error.message).toBe(description);
    expect(decodeErrorTypeName(type)).toBe(`DecodeErrorType.${type}`);
  });
});

describe("FootballExplainDecoder", () => {
  const zh = ["分钟", "加时", "加时中,现在比分", "点球", "两回合", "赢"] as const;
  const decode = (text: string, labels: readonly string[] = zh) =>
    FootballExplainDecoder.decode(
      text,
      "B",
      "A",
      labels[0]!,
      labels[1]!,
      labels[2]!,
      labels[3]!,
      labels[4]!,
      labels[5]!,
    );

  // The last of the five fields picks the winner: 1 gives A, 2 gives B and 0 gives none.
  // "90,1-1;;;" has four fields and yields an empty text, while a sixth field is ignored.
  it.each([
    ["90,1-1;3-2;1,2-2;4-3;1", "90分钟[1-1]两回合[3-2],120分钟[2-2],点球[4-3],A赢"],
    ["90,1-1;3-2;1,2-2;4-3;2", "90分钟[1-1]两回合[3-2],120分钟[2-2],点球[4-3],B赢"],
    ["90,1-1;3-2;1,2-2;4-3;0", "90分钟[1-1]两回合[3-2],120分钟[2-2],点球[4-3],"],
    ["90,1-1;;;", ""],
    ["", ""],
    [";;3,1-1;;", "加时中,现在比分[1-1]"],
    [";;1,2-2;;", "120分钟[2-2],"],
    [";;2,1-0;;1", "加时[1-0],A赢"],
    ["90,0-0;;;;;extra", "90分钟[0-0]"],
  ])("%j gives %j", (text, expected) => {
    expect(decode(text)).toBe(expected);
  });

  it("inserts labels literally, even with $ patterns", () => {
    // As a replacement string, "$&" would insert the matched text instead of itself.
    const labels = ["$&", "OT", "OT'", "Pen", "Two Rounds", "Win"];
    expect(decode("90,1-1;;;;", labels)).toBe("90$&[1-1]");
  });
});
