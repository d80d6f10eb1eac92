/*
 * Checks the grouping of fixtures by day text and the search for the first section with a match to
 * come, here one whose state is 0.
 */
import { describe, expect, it } from "vitest";
import { currentSectionIndex, daySections } from "./day-sections";

describe("fixtures by day", () => {
  const items = [
    { day: "Mon", state: -1 },
    { day: "Tue", state: -1 },
    { day: "Mon", state: 0 },
    { day: "Wed", state: 0 },
  ];

  it("groups by day in order of first appearance and finds the first day still to come", () => {
    const sections = daySections(items, (i) => i.day);
    expect(sections.map((s) => [s.title, s.items.length])).toEqual([
      ["Mon", 2],
      ["Tue", 1],
      ["Wed", 1],
    ]);
    // Monday's first match has state -1, but its second has 0, and one such match is enough to
    // make section 0 current.
    expect(currentSectionIndex(sections, (i) => i.state === 0)).toBe(0);
  });

  it("has no current section when every match has begun", () => {
    const sections = daySections(items.slice(0, 2), (i) => i.day);
    expect(currentSectionIndex(sections, (i) => i.state === 0)).toBe(-1);
  });
});
