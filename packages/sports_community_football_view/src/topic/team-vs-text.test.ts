/*
 * Checks the text and colour `teamVsCentre` gives for a status code and two scores.
 */
import { describe, expect, it } from "vitest";
import { teamVsCentre } from "./team-vs-text";

describe("matchup centre", () => {
  // A score shows only once the match is finished: 2 and 1 give "2:1" in red, while 1 and 0 in
  // play still read "VS".
  it.each([
    ["a finished match", -1, 2, 1, "2:1", true],
    ["a finished match without scores", -1, undefined, undefined, "-:-", true],
    ["a match in play", 1, 1, 0, "VS", false],
    ["a match not started", 0, undefined, undefined, "VS", false],
    ["an unknown status code", 42, 1, 1, "VS", false],
  ])("%s", (_name, status, home, guest, text, isRed) => {
    expect(teamVsCentre(status, home, guest)).toEqual({ text, isRed });
  });

  it("a postponed match shows its status in red", () => {
    const centre = teamVsCentre(-14, undefined, undefined);
    expect(centre.isRed).toBe(true);
    // The exact status wording is left open.
    expect(centre.text).not.toBe("VS");
  });
});
