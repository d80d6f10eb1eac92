/*
 * Checks that homePictures names the bar icons, selector picture and page pictures of the channel
 * the home page would open, for a first start and for a stored choice. Each case builds its own
 * storage, and the last assertion reads it again to see that it is unchanged.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { SportsType } from "sports";
import type { ShellChannelRow } from "sports_router";
import { describe, expect, it } from "vitest";
import { selectedChannelKey } from "./home-channel-bloc";
import { homePictures } from "./home-pictures";

const page = () => null;
/**
 * Basketball repeats the match channel, so matching rows by channel alone would let ball.svg into
 * football's result.
 */
const rows: ShellChannelRow[] = [
  {
    sport: SportsType.football,
    channel: "match",
    page,
    pictures: ["star.svg"],
    maskPictures: ["filter.svg"],
  },
  { sport: SportsType.football, channel: "community", page, pictures: ["post.svg"] },
  { sport: SportsType.basketball, channel: "match", page, pictures: ["ball.svg"] },
];
/**
 * With 5 stored, community_bar_icon carries the _selected suffix and score_bar_icon, the match
 * channel's, does not.
 */
const bar = (name: string) => `packages/sports_main/assets/images/${name}_bar_icon`;

describe("homePictures", () => {
  it.each([
    [
      "a first start opens the live list",
      undefined,
      "score",
      "community",
      "star.svg",
      ["filter.svg"],
    ],
    ["a stored channel opens with its own pictures", 5, "community", "score", "post.svg", []],
  ])("%s", (_name, stored, selected, other, page, masks) => {
    // An undefined choice leaves the key out altogether, as on a first start.
    const storage = new MemoryLocalStorage(stored ? { [selectedChannelKey]: stored } : {});
    const pictures = homePictures(SportsType.football, rows, storage);
    expect(pictures.images).toEqual(
      expect.arrayContaining([
        `${bar(selected)}_selected.svg`,
        `${bar(other)}.svg`,
        "packages/sports_match_view/assets/images/football.svg",
        page,
      ]),
    );
    // Only the opened channel's page, and only football's rows.
    const others = ["star.svg", "post.svg", "ball.svg"].filter((name) => name !== page);
    expect(pictures.images.filter((name) => others.includes(name))).toEqual([]);
    expect(pictures.masks).toEqual(masks);
    // Reading the choice stores nothing: the home page still resolves it itself.
    expect(storage.getInt(selectedChannelKey)).toBe(stored);
  });
});
