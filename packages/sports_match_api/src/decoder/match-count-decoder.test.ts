/*
 * Pins down how the match-count text is read: which sport code fills which slot, which irregular
 * records are tolerated and which make the whole text fail.
 */
import { DecodeError } from "sports_api";
import { describe, expect, it } from "vitest";
import { MatchCount, MatchCountItem } from "../model/match-count";
import { MatchCountDecoder } from "./match-count-decoder";

describe("MatchCountDecoder", () => {
  it("fills the slots of the known sport codes and leaves the others empty", () => {
    expect(MatchCountDecoder.decode("100^25^3!101^10^0!4^7^2")).toEqual(
      new MatchCount(
        new MatchCountItem(25, 3),
        new MatchCountItem(10, 0),
        undefined,
        new MatchCountItem(7, 2),
        undefined,
      ),
    );
  });

  it("skips unknown codes, lets a later record of a code win and ignores extra fields", () => {
    // Code 7 has no slot and is dropped, the x in a fourth field is not parsed, and for code 2 the
    // counts 6 and 2 replace the earlier 5 and 1.
    const count = MatchCountDecoder.decode("7^99^9!2^5^1!10^3^0^x!2^6^2");
    expect(count.baseball).toEqual(new MatchCountItem(6, 2));
    expect(count.cricket).toEqual(new MatchCountItem(3, 0));
    expect(count.football).toBeUndefined();
  });

  // Valid records before the bad one do not help: no partial count is returned.
  it.each([
    ["an empty text", ""],
    ["a final separator", "100^25^3!"],
    ["a record of two fields", "100^25^3!101^10"],
    ["a count that is not an integer", "100^25^3x"],
    ["a fractional count", "100^2.5^3"],
  ])("fails as a whole on %s", (_, text) => {
    expect(() => MatchCountDecoder.decode(text)).toThrow(DecodeError);
  });
});
