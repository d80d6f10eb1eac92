import { describe, expect, it } from "vitest";
import { DynamicExt } from "./dynamic-ext";
import { StringExt } from "./string-ext";

describe("DynamicExt.isNullOrEmpty", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [" ", false],
    [0, false],
    [[], true],
    [[0], false],
    [new Map(), true],
    [new Set([1]), false],
    [{}, true],
    [{ a: 1 }, false],
    [{ toString: () => "null" }, true],
  ])("of %o is %s", (value, empty) => {
    expect(DynamicExt.isNullOrEmpty(value)).toBe(empty);
    expect(DynamicExt.isNotEmpty(value)).toBe(!empty);
  });
});

describe("DynamicExt.isNullOrBlank", () => {
  it.each([
    [undefined, true],
    [" \t ", true],
    ["null", false],
    [" a ", false],
  ])("of %j is %s", (value, blank) => {
    expect(DynamicExt.isNullOrBlank(value)).toBe(blank);
  });
});

describe("StringExt", () => {
  it.each([
    ["#ff0000", 0xffff0000],
    ["ff0000", 0xffff0000],
    ["80ff0000", 0x80ff0000],
    ["#80Ff0000", 0x80ff0000],
    ["#fff", 0xfff],
  ])("reads %s as ARGB", (text, argb) => {
    expect(StringExt.toHexColor(text)).toBe(argb);
  });

  it.each(["", "#", "zz0000", "12x"])("refuses %j", (text) => {
    expect(() => StringExt.toHexColor(text)).toThrow(SyntaxError);
  });

  it("turns only the empty text into nothing", () => {
    expect(StringExt.notEmpty("")).toBeUndefined();
    expect(StringExt.notEmpty(" ")).toBe(" ");
  });
});
