/*
 * Pins the key and directory strings derived from match ids, and the refusal of ids that have no
 * leading-digits directory.
 */
import { describe, expect, it } from "vitest";
import { Utils } from "./utils";

describe("Utils.reversedId", () => {
  it.each([
    [0, "0000"],
    [7, "7000"],
    [123, "3210"],
    [1020, "0201"],
    [12345, "54321"],
    [98765, "56789"],
  ])("%d gives %s", (id, key) => {
    expect(Utils.reversedId(id)).toBe(key);
  });
});

describe("shard directories", () => {
  it.each([
    [2345678, "87/65", "2/34"],
    [123, "32/10", "1/23"],
  ])("%d: reversed tail %s, leading digits %s", (id, tail, lead) => {
    // 2345678 reverses to 8765432, which gives 87/65; 123 is first padded to 0123, hence 32/10.
    expect(Utils.reversedIdPath(id)).toBe(tail);
    expect(Utils.leadingDigitsPath(id)).toBe(lead);
  });

  // As texts, -123 and 1.5 have three characters or more, so the sign and integer checks must
  // reject them.
  it.each([45, 7, -123, 1.5])("the leading digits of %d fail", (id) => {
    expect(() => Utils.leadingDigitsPath(id)).toThrow(RangeError);
  });

  it("the reversed tail of 45 is 54/00", () => {
    expect(Utils.reversedIdPath(45)).toBe("54/00");
  });
});
