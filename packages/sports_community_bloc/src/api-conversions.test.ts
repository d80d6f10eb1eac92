/*
 * Checks how wire messages become the community models, above all which absent fields stay
 * undefined and which read as a default. Messages are built with protobuf's create, passed through
 * the converters and compared with the resulting authors, groups, comments and replies. No service
 * or database takes part.
 */
import { create } from "@bufbuild/protobuf";
import { GroupMemberType, groupMemberTypeOf } from "sports_community";
import { ChannelInfoSchema, UserInfoSchema } from "sports_community_api";
import { CommentInfoSchema, CommentReplyInfoSchema } from "sports_community_api/proto";
import { describe, expect, it } from "vitest";
import { ApiChannelInfoExt, ApiUserInfoExt } from "./api-conversions";
import { toCommentListItemModel, toCommentReplyModel } from "./comment-models";

describe("wire users and groups as models", () => {
  // A code outside the known roles, above or below, gives undefined and does not throw.
  it.each([
    [2, GroupMemberType.viceAdmin],
    [3, GroupMemberType.analysts],
    [0, GroupMemberType.normal],
    [4, undefined],
    [-1, undefined],
  ])("groupMemberTypeOf(%d) is %s", (code, type) => {
    expect(groupMemberTypeOf(code)).toBe(type);
  });

  // Absent and 0 must stay apart: 0 is itself a role, normal, so reading a missing field as 0
  // would give every such group a role.
  it("a group's role is none without field 7 and normal with 0", () => {
    expect(ApiChannelInfoExt.toGroupInfo(create(ChannelInfoSchema, { id: 1 })).memberType).toBe(
      undefined,
    );
    expect(
      ApiChannelInfoExt.toGroupInfo(create(ChannelInfoSchema, { id: 1, memberType: 0 })).memberType,
    ).toBe(GroupMemberType.normal);
  });

  it("keeps the presence of bio, analyst and group; other absent scalars read as 0", () => {
    const bare = ApiUserInfoExt.toAuthorInfo(create(UserInfoSchema, { id: 9 }));
    expect(bare).toMatchObject({ bio: undefined, subscribeCount: undefined, group: undefined });
    expect(bare).toMatchObject({ name: "", fansCount: 0, isFollow: false });
    // Here the optional parts are present but empty, which must not be taken for absent: the bio
    // stays "" and an empty analyst message gives a subscribeCount of 0, not undefined.
    const full = ApiUserInfoExt.toAuthorInfo(
      create(UserInfoSchema, {
        id: 9,
        bio: "",
        analyst: {},
        channelInfo: { id: 3 },
        postTimes: [{ seconds: 1_600_000_000n, nanos: 999_000_000 }],
      }),
    );
    expect(full.bio).toBe("");
    expect(full.subscribeCount).toBe(0);
    expect(full.group?.id).toBe(3);
    // The 999,000,000 nanos would add 999 ms if they were counted; only 1,600,000,000 seconds
    // times 1000 remain.
    expect(full.postTimes).toEqual([1_600_000_000_000]);
  });

  it("copyWith without a follower count keeps the old one", () => {
    const author = ApiUserInfoExt.toAuthorInfo(create(UserInfoSchema, { id: 1, fansCount: 7 }));
    // With the second argument left out, the 7 fans survive although the follow flag changes.
    expect(author.copyWith(true)).toMatchObject({ isFollow: true, fansCount: 7 });
    expect(author.copyWith(false, 8).fansCount).toBe(8);
  });
});

describe("comments as models", () => {
  it("a reply's authors carry id and name only; no toAuthor is none", () => {
    const reply = toCommentReplyModel(
      create(CommentReplyInfoSchema, {
        id: 1,
        content: "x",
        author: { id: 4, name: "Ann", avatarUrl: "https://img/a.png" },
      }),
    );
    // The message does carry an avatar; the base-user conversion copies just id and name.
    expect(reply.author.avatarUrl).toBeUndefined();
    expect(reply.author.name).toBe("Ann");
    expect(reply.toAuthor).toBeUndefined();
  });

  it("a comment without replies has none; its time drops the nanos", () => {
    const comment = toCommentListItemModel(
      create(CommentInfoSchema, {
        id: 1,
        content: "a\nb",
        publicationTime: { seconds: 100n, nanos: 500 },
      }),
    );
    // An empty wire list becomes undefined, not an empty array.
    expect(comment.replyList).toBeUndefined();
    // 100 seconds times 1000; the 500 nanos are not counted.
    expect(comment.publicationTime).toBe(100_000);
    expect(comment.content).toBe("a\nb");
  });
});
