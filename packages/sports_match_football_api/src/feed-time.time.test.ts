import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { MatchDecoder } from "./match-decoder";

// Run in a zone with daylight saving and again at UTC+8: the instant never depends on the zone.
describe("feed times in the device's zone", () => {
  it.each([
    ["20240105193000", "2024-01-05T11:30:00.000Z"],
    ["20240331093000", "2024-03-31T01:30:00.000Z"],
    ["20241027093000", "2024-10-27T01:30:00.000Z"],
  ])("kick-off %s is %s", (text, iso) => {
    const match = new MatchDecoder(LanguageType.mandarin, false).decode(`1^2^0^${text}^^H^G`);
    expect(match.matchTime.toISOString()).toBe(iso);
  });
});
