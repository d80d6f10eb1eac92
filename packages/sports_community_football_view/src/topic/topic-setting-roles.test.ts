/*
 * Checks topicSettingRolesOf against a table of topics and viewers, each with the three rights
 * expected. The builder varies only the group membership and the price; everything else about the
 * topic is fixed.
 */
import { AuthorInfo, GroupInfo, type GroupMemberType } from "sports_community";
import { TopicInfoModel, TopicType } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { topicSettingRolesOf } from "./topic-setting-roles";

/**
 * Author of every topic built here; viewer 99 in the cases is somebody else.
 */
const AUTHOR = 7;
/**
 * "no group" is its own marker because undefined is already a valid member type: it builds a group
 * without a membership, while the marker leaves the group out.
 */
const topic = (memberType: GroupMemberType | undefined | "no group", coin?: number) =>
  new TopicInfoModel({
    id: 1,
    topicType: TopicType.article,
    publicationTime: new Date(0),
    title: "t",
    coin,
    author: new AuthorInfo({ id: AUTHOR, name: "a" }),
    group:
      memberType === "no group"
        ? undefined
        : new GroupInfo(31, "g", "", "", 0, 0, memberType, false, false),
    isTop: false,
    isHot: false,
    isAgree: false,
    agreeCount: 0,
    isCloseComment: false,
  });

// The manager cases mostly use viewer 99, so their rights come from the member type alone. Coin 1
// takes away just canClose, and coin 0 marks the lower side of that limit.
describe("topic setting rows per viewer", () => {
  it.each([
    [
      "a stranger in the group",
      topic("normal"),
      99,
      { canEdit: false, canMark: false, canClose: false },
    ],
    [
      "the author, no manager",
      topic("normal"),
      AUTHOR,
      { canEdit: true, canMark: false, canClose: true },
    ],
    ["an admin", topic("admin"), 99, { canEdit: true, canMark: true, canClose: true }],
    ["a vice admin", topic("viceAdmin"), 99, { canEdit: true, canMark: true, canClose: true }],
    [
      "an analyst is no manager",
      topic("analysts"),
      99,
      { canEdit: false, canMark: false, canClose: false },
    ],
    [
      "a topic without a group",
      topic("no group"),
      99,
      { canEdit: false, canMark: false, canClose: false },
    ],
    [
      "nobody logged in",
      topic("normal"),
      undefined,
      { canEdit: false, canMark: false, canClose: false },
    ],
    [
      "a priced topic keeps its comments",
      topic("admin", 1),
      99,
      { canEdit: true, canMark: true, canClose: false },
    ],
    [
      "coin 0 is not priced",
      topic("admin", 0),
      AUTHOR,
      { canEdit: true, canMark: true, canClose: true },
    ],
  ])("%s", (_case, model, viewer, expected) => {
    // The whole object is compared, so a right added later fails here until the cases name it.
    expect(topicSettingRolesOf(model, viewer)).toEqual(expected);
  });
});
