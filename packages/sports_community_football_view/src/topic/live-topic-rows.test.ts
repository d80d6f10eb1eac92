/*
 * Checks which topic rows remain under a topic blacklist, a user blacklist, both or neither,
 * comparing the ids and their order.
 */
import { AuthorInfo } from "sports_community";
import { TopicBlacklistModel, UserBlacklistModel } from "sports_community_bloc";
import { TopicListItem } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { visibleTopicRows } from "./live-topic-rows";

const row = (id: number, authorId?: number) =>
  new TopicListItem({
    id,
    title: `T${id}`,
    isTop: false,
    isHot: false,
    author: authorId === undefined ? undefined : new AuthorInfo({ id: authorId, name: "A" }),
    commentCount: 0,
    agreeCount: 0,
    publicationTime: new Date(0),
  });
/**
 * Rows 1 and 4 share author 7, so blocking one user removes two rows; row 3 has no author.
 */
const rows = [row(1, 7), row(2, 8), row(3), row(4, 7)];

describe("visible topic rows", () => {
  it.each([
    ["no blacklists", null, null, [1, 2, 3, 4]],
    ["a shielded topic", [2], null, [1, 3, 4]],
    ["a blocked author, rows without an author stay", null, [7], [2, 3]],
    ["both", [3], [8], [1, 4]],
  ])("%s", (_name, topics, users, ids) => {
    // A null list turns into undefined through `?.`. In the last case topic 3 goes by its id and
    // row 2 by its author 8, leaving 1 and 4.
    const shown = visibleTopicRows(
      rows,
      topics?.map((id) => new TopicBlacklistModel(0, id)),
      users?.map((id) => new UserBlacklistModel(0, id, "")),
    );
    expect(shown.map((r) => r.id)).toEqual(ids);
  });
});
