/*
 * Checks that photoOf resolves a relative address against the given base, keeps an https one
 * unchanged, and returns undefined for a script address, one starting with two slashes and an
 * empty text.
 */
import { describe, expect, it } from "vitest";
import { photoOf } from "./photo-of";

describe("player photos", () => {
  it.each([
    ["/data/player/football/1.svg", "http://app.test/data/player/football/1.svg"],
    ["https://img.example/p/1.png", "https://img.example/p/1.png"],
    ["javascript:alert(1)", undefined],
    ["//evil.example/p.png", undefined],
    ["", undefined],
  ])("%j loads %j", (address, expected) => {
    expect(photoOf(address, "http://app.test/")).toBe(expected);
  });
});
