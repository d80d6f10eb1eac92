/*
 * Checks which parts of the personal page appear for which kind of user, and how average odds are
 * written. The users are built as wire messages and converted by the bloc package's own mapping,
 * so a change in how role codes are translated shows up here as well.
 */
import { create } from "@bufbuild/protobuf";
import { ChannelInfoSchema, UserInfoSchema } from "sports_community_api";
import { ApiUserInfoExt } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { averageOddsText, showsStatistics, showsTipsTabs } from "./personal-home-rules";

/** A user as the detail reply sends it: a group role code (none leaves the group out) and a tipster record. */
const userOf = (memberType: number | "no group" | "no role", tipster: boolean) =>
  ApiUserInfoExt.toUserInfo(
    create(UserInfoSchema, {
      id: 7,
      name: "Cora",
      ...(memberType === "no group"
        ? {}
        : {
            channelInfo: create(ChannelInfoSchema, {
              id: 31,
              ...(memberType === "no role" ? {} : { memberType }),
            }),
          }),
      ...(tipster ? { analyst: { subscribeCount: 2 } } : {}),
    }),
  );

describe("personal page header and content", () => {
  // The columns after the name are the role code, whether a tipster record exists, and the
  // expected statistics and tabs. The two answers can differ: role 3 without a record has
  // statistics but no tabs, and a record on role 0 has tabs but no statistics. Code 9 behaves like
  // having no role.
  it.each([
    ["a plain member", 0, false, false, false],
    ["an admin", 1, false, true, true],
    ["a deputy", 2, false, true, true],
    ["a member typed tipster without a tipster record", 3, false, true, false],
    ["a tipster record on a plain member", 0, true, false, true],
    ["a tipster record and the tipster role", 3, true, true, true],
    ["no group at all", "no group", false, false, false],
    ["a group without a role", "no role", false, false, false],
    ["a role code outside 0 to 3", 9, false, false, false],
  ] as const)("%s: statistics %#", (_name, role, tipster, statistics, tabs) => {
    const info = userOf(role, tipster);
    expect(showsStatistics(info)).toBe(statistics);
    expect(showsTipsTabs(info)).toBe(tabs);
  });

  // Missing odds read as 0, trailing zeros are dropped, and the Indonesian locale writes a decimal
  // comma.
  it.each([
    [1.956, "en", "1.96"],
    [2.0, "en", "2"],
    [0, "en", "0"],
    [undefined, "en", "0"],
    [1.956, "id", "1,96"],
  ])("average odds %s in %s read %s", (odds, locale, text) => {
    expect(averageOddsText(odds, locale)).toBe(text);
  });

  it("average odds from the wire's float keep two digits", () => {
    // 1.956 travels as a 32-bit float (1.95599997…).
    const info = ApiUserInfoExt.toUserInfo(
      create(UserInfoSchema, { id: 1, aveOdds: Math.fround(1.956) }),
    );
    // Rounding to two digits hides the float's error: 1.95599997 still reads 1.96.
    expect(averageOddsText(info.authorInfo.aveOdds, "en")).toBe("1.96");
  });
});
