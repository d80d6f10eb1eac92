/*
 * Filters a block's topics by two blacklists, dropping a row that matches either one and keeping
 * the order of the rest.
 */
import type { TopicBlacklistModel, UserBlacklistModel } from "sports_community_bloc";
import type { TopicListItem } from "sports_community_football_bloc";

/** The rows shown: the block's copy without shielded topics and blocked authors' topics. */
export function visibleTopicRows(
  rows: readonly TopicListItem[],
  topics: readonly TopicBlacklistModel[] | null | undefined,
  users: readonly UserBlacklistModel[] | null | undefined,
): readonly TopicListItem[] {
  // A list that is null or undefined counts as empty.
  const shielded = new Set((topics ?? []).map((t) => t.topicId));
  const blocked = new Set((users ?? []).map((u) => u.userId));
  // With nothing to hide the caller gets the same array back, not a copy.
  if (shielded.size === 0 && blocked.size === 0) return rows;
  return rows.filter(
    (row) => !shielded.has(row.id) && (row.author === undefined || !blocked.has(row.author.id)),
  );
}
