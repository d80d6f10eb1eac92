/*
 * Checks where the home page goes after a refusal: back to the second-last history entry, or to
 * the first listed channel that is not the refused one.
 */
import type { HomePageChannel } from "sports_router";
import { describe, expect, it } from "vitest";
import { channelAfterRefusal } from "./channel-after-refusal";

const football: HomePageChannel[] = ["match", "ai", "community", "database", "mine"];

describe("channelAfterRefusal", () => {
  // Two taps on `community` leave `community` second-last too, so that entry is passed over for
  // `match`.
  it.each([
    ["back to the channel before", ["match", "database", "community"], "database"],
    ["right after a restored community channel: the first other one", ["community"], "match"],
    ["a history that ends in repeated taps", ["community", "community"], "match"],
  ] as [string, HomePageChannel[], HomePageChannel][])("%s", (_name, history, expected) => {
    expect(channelAfterRefusal(history, football, "community")).toBe(expected);
  });
});
