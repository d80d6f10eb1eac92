/*
 * Runs the odds list decoder on the shared XML cases in an environment that has DOMParser.
 */
import { describe, expect, it } from "vitest";
import { MatchLiveOddsListDecoder } from "./match-live-odds-model-decoder";
import { brokenOddsXml, nestedOddsXml } from "./odds-xml-cases";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("odds XML decoder (DOMParser)", () => {
  it("uses the platform parser and reads the same records", () => {
    // Fails first when the environment has no DOMParser, so the case cannot pass without one.
    expect(typeof DOMParser).toBe("function");
    expect(MatchLiveOddsListDecoder.decode(utf8(nestedOddsXml)).map((o) => o.scheduleId)).toEqual([
      101, 102, 103,
    ]);
  });

  it("refuses a malformed document", () => {
    // Accepts whatever error is thrown; the strict-reader test pins XmlParseError.
    expect(() => MatchLiveOddsListDecoder.decode(utf8(brokenOddsXml[0] as string))).toThrow();
  });
});
