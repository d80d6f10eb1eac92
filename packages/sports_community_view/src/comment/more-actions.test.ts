/*
 * Fixes which entries a comment's more sheet offers, and in what order, by varying the viewer's id
 * and group role against one comment.
 */
import { GroupMemberType } from "sports_community";
import { CommentListItemModel } from "sports_community_bloc";
import { describe, expect, it } from "vitest";
import { moreActionsOf } from "./topic-comment-list-widget";

const WRITER = 7;
/**
 * The author is a plain object cast to the model's type, so it has just these three fields.
 */
const comment = new CommentListItemModel(
  1,
  "text",
  { id: WRITER, name: "Writer", isFollow: false } as CommentListItemModel["authorInfo"],
  0,
  false,
  undefined,
  0,
);

describe("a comment's more sheet", () => {
  // Only the writer's rows lack "follow". "delete" appears for the writer, an admin and a deputy
  // admin; an undefined viewer stands for nobody logged in.
  it.each([
    ["the writer", WRITER, undefined, ["report", "delete"]],
    ["the writer, also an admin", WRITER, GroupMemberType.admin, ["report", "delete"]],
    ["an admin", 8, GroupMemberType.admin, ["follow", "report", "delete"]],
    ["a deputy admin", 8, GroupMemberType.viceAdmin, ["follow", "report", "delete"]],
    ["a tipster of the group", 8, GroupMemberType.analysts, ["follow", "report"]],
    ["a plain member", 8, GroupMemberType.normal, ["follow", "report"]],
    ["someone outside the group", 8, undefined, ["follow", "report"]],
    ["a logged-out reader", undefined, undefined, ["follow", "report"]],
  ] as const)("seen by %s", (_who, viewer, role, expected) => {
    expect(moreActionsOf(comment, viewer, role)).toEqual(expected);
  });
});
