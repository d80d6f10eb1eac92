/*
 * Checks the two visibility rules of the group page as tables of inputs and expected results. The
 * rules are pure functions, so no page, bloc or service is set up.
 */
import { UserInfo } from "sports_account";
import { GroupMemberType } from "sports_community";
import { describe, expect, it } from "vitest";
import { showsJoinButton, showsRecruitingBar } from "./group-main-rules";

/**
 * The fields are fixed except isAnalyst, the one field of the user that the recruiting rule reads.
 */
const member = (isAnalyst: boolean) =>
  new UserInfo({
    userId: 7,
    userName: "viewer",
    avatar: "",
    email: "v@example.com",
    coins: 0,
    money: 0,
    minDrawLimit: 0,
    subscriptionCount: 0,
    historySubscriptionCount: 0,
    fansCount: 0,
    likes: 0,
    isAnalyst,
  });

describe("group main page", () => {
  // The first row passes null for the user: a signed-out visitor still sees the bar.
  it.each([
    ["recruiting, nobody signed in", true, null, true],
    ["recruiting, a member", true, member(false), true],
    ["recruiting, a signed-in tipster", true, member(true), false],
    ["not recruiting", false, member(false), false],
  ])("the recruiting bar: %s → %s", (_case, isRecruiting, user, shown) => {
    expect(showsRecruitingBar(isRecruiting, user)).toBe(shown);
  });

  // In the first row membership is unknown, which hides the button whatever the role. The last two
  // rows show that a manager's role hides it even though the group is joined.
  it.each([
    [undefined, undefined, false],
    [false, undefined, true],
    [true, GroupMemberType.normal, true],
    [true, GroupMemberType.analysts, true],
    [true, GroupMemberType.admin, false],
    [true, GroupMemberType.viceAdmin, false],
  ])("joined %s as %s: join button %s", (isJoined, memberType, shown) => {
    expect(showsJoinButton(isJoined, memberType)).toBe(shown);
  });
});
