/*
 * Checks how a changed topic is merged into a list of rows. Both table cases pass through the same
 * static function and are compared as tuples, so a field copied by mistake shows up next to the
 * ones that should change.
 */
import { describe, expect, it } from "vitest";
import { TopicInfoModel } from "../model/topic-info-model";
import { TopicListItem } from "../model/topic-list-item";
import { TopicType } from "../type/topic-type";
import { TopicSettingChangeBloc } from "./topic-setting-change-bloc";

const row = (id: number, title: string, agreeCount: number) =>
  new TopicListItem({
    id,
    title,
    isTop: false,
    isHot: false,
    commentCount: 4,
    agreeCount,
    publicationTime: new Date(0),
  });

/**
 * Its agreeCount of 99 differs from the count of each row, so copying the whole topic instead of
 * three fields would fail the comparison.
 */
const changed = new TopicInfoModel({
  id: 7,
  topicType: TopicType.article,
  publicationTime: new Date(1000),
  title: "New title",
  content: "",
  isTop: true,
  isHot: true,
  isAgree: true,
  agreeCount: 99,
  isCloseComment: false,
});

describe("TopicSettingChangeBloc.applyChange", () => {
  it.each([
    {
      name: "the first row of the topic takes hot, top and title, and keeps its counts",
      rows: [row(3, "Other", 1), row(7, "Old", 5), row(7, "Old again", 6)],
      expected: [
        [3, "Other", false, false, 1],
        [7, "New title", true, true, 5],
        [7, "Old again", false, false, 6],
      ],
    },
    {
      name: "a topic that is not in the list changes nothing",
      rows: [row(3, "Other", 1)],
      expected: [[3, "Other", false, false, 1]],
    },
  ])("$name", ({ rows, expected }) => {
    const result = TopicSettingChangeBloc.applyChange(rows, changed);
    // Each row is built with 4 comments, so 4 is appended to each expected tuple instead of being
    // repeated in the table.
    expect(
      result.map((r) => [r.id, r.title, r.isHot, r.isTop, r.agreeCount, r.commentCount]),
    ).toEqual(expected.map((e) => [...e, 4]));
    // The caller's list is never changed.
    expect(rows.map((r) => r.title)).not.toContain("New title");
  });
});
