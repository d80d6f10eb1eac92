import { describe, expect, it } from "vitest";
import { TitleTapCounter } from "./title-tap-counter";

function run(tapTimes: readonly number[]): number {
  let now = 0;
  let opened = 0;
  const counter = new TitleTapCounter({ now: () => now }, () => opened++);
  for (const at of tapTimes) {
    now = at;
    counter.tap();
  }
  return opened;
}

describe("the hidden debug entry", () => {
  it.each([
    ["six taps within one window", [100, 200, 300, 400, 500, 600], 1],
    ["five taps", [100, 200, 300, 400, 500], 0],
    ["six taps split across two windows", [1000, 1200, 1400, 1500, 1650, 1700], 0],
    ["six taps in the second window", [1700, 1800, 1900, 2000, 2100, 3100], 1],
    ["more than six taps open it once", [1, 2, 3, 4, 5, 6, 7, 8], 1],
  ])("%s", (_name, taps, opened) => {
    expect(run(taps)).toBe(opened);
  });
});
