/*
 * Checks the member rules as plain functions, without rendering: the admin's menu for each role,
 * whether a tipster may lose the role, the split into sections and the figures under a name. Rows
 * are built as protobuf messages and converted by ApiUserInfoExt, so that mapping is exercised
 * along with the rules. In the cases, role code 0 is a plain member, 1 an admin, 2 a deputy and 3
 * a tipster.
 */
import { create } from "@bufbuild/protobuf";
import { ChannelInfoSchema, UserInfoSchema } from "sports_community_api";
import { ApiUserInfoExt } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import {
  mayRemoveTipster,
  memberOperationsOf,
  memberSectionsOf,
  memberStatistics,
} from "./group-member-rules";

/** A member row as the member list sends it. */
const member = (
  id: number,
  memberType: number | undefined,
  extra: { subscribers?: number; isPay?: boolean } = {},
) =>
  ApiUserInfoExt.toUserInfo(
    create(UserInfoSchema, {
      id,
      name: `user ${id}`,
      channelInfo: create(ChannelInfoSchema, {
        id: 31,
        ...(memberType === undefined ? {} : { memberType }),
      }),
      ...(extra.subscribers === undefined
        ? {}
        : { analyst: { subscribeCount: extra.subscribers } }),
      ...(extra.isPay === undefined ? {} : { isPay: extra.isPay }),
    }),
  );
/**
 * Ids start at 2000 to stay clear of the rows under test. The analyst data is what gets these rows
 * counted towards the limit, even with 0 subscribers.
 */
const tipsters = (n: number) =>
  Array.from({ length: n }, (_, i) => member(2000 + i, 3, { subscribers: 0 }));

describe("group member menu", () => {
  // Each case names a row, the number of tipsters loaded beside it and the expected menu in order.
  // The first two sit on either side of the limit of 15: 14 < 15 still offers appointToAnalyst,
  // while 15 < 15 is false and drops it.
  it.each([
    [
      "a member with 14 tipsters loaded",
      member(1, 0),
      14,
      ["appointToViceAdmin", "appointToAnalyst", "forbidden", "kickOutTheGroup"],
    ],
    [
      "a member with 15 tipsters loaded",
      member(1, 0),
      15,
      ["appointToViceAdmin", "forbidden", "kickOutTheGroup"],
    ],
    [
      "a paying member",
      member(1, 0, { isPay: true }),
      0,
      ["appointToViceAdmin", "forbidden", "kickOutTheGroup"],
    ],
    ["a deputy", member(1, 2), 0, ["cancelViceAdmin", "forbidden"]],
    ["a tipster", member(1, 3, { subscribers: 2 }), 0, ["cancelAnalyst", "forbidden"]],
    ["another admin", member(1, 1), 0, []],
    ["a role code outside 0 to 3", member(1, 9), 0, []],
  ] as const)("%s", (_name, user, loadedTipsters, operations) => {
    // The row itself is part of the loaded list, as it is in the widget. A plain member has no
    // analyst data, so the count stays at exactly 14 or 15.
    expect(memberOperationsOf(user, [user, ...tipsters(loadedTipsters)])).toEqual(operations);
  });

  it.each([
    ["with subscribers", 2, false],
    ["without subscribers", 0, true],
  ])("a tipster %s may be removed: %s", (_name, subscribers, may) => {
    // Only the subscriber count decides: 2 <= 0 is false and 0 <= 0 is true.
    expect(mayRemoveTipster(member(1, 3, { subscribers }))).toBe(may);
  });

  it("sections keep the server's order and leave out blocked and roleless members", () => {
    const rows = [
      member(1, 0),
      member(2, 1),
      member(3, 3),
      member(4, 2),
      member(5, undefined),
      member(6, 0),
    ];
    // User 6 is a plain member just like user 1, so only the blocked set can keep it out.
    const sections = memberSectionsOf(rows, new Set([6]));
    const ids = (list: typeof rows) => list.map((u) => u.authorInfo.id);
    // Admin and deputy share this section, in the order of the rows and not by rank.
    expect(ids(sections.managers)).toEqual([2, 4]);
    expect(ids(sections.tipsters)).toEqual([3]);
    // A row whose group carries no role is in no section.
    expect(ids(sections.members)).toEqual([1]);
  });
});

describe("member row statistics", () => {
  // Reduces each statistic to the file name of its icon and its value, so the tests do not depend
  // on the asset folder.
  const shown = (user: ReturnType<typeof member>) =>
    memberStatistics(user).map((s) => [s.icon.split("/").pop(), s.value]);

  it("a plain member shows the group's topic and comment counts", () => {
    const user = ApiUserInfoExt.toUserInfo(
      create(UserInfoSchema, {
        id: 5,
        name: "m",
        topicCount: 7,
        commentCount: 12,
        channelInfo: create(ChannelInfoSchema, { id: 31, memberType: 0 }),
      }),
    );
    expect(shown(user)).toEqual([
      ["icon_topic.svg", "7"],
      ["icon_message.svg", "12"],
    ]);
  });

  it("a tipster shows the community statistics", () => {
    // This row carries no analyst data, so the icons are compared and the values ignored.
    expect(shown(member(6, 3)).map(([icon]) => icon)).toEqual([
      "icon_paid_tips.svg",
      "icon_avg_odds.svg",
      "icon_paid_view.svg",
    ]);
  });
});
