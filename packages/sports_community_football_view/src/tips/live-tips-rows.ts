import type { UserBlacklistModel } from "sports_community_bloc";
import type { TipsItemModel } from "sports_community_football_bloc";

/** The tips shown: the block's copy without the tips of blocked authors. */
export function visibleTipsRows(
  rows: readonly TipsItemModel[],
  _topics: unknown,
  users: readonly UserBlacklistModel[] | null | undefined,
): readonly TipsItemModel[] {
  const blocked = new Set((users ?? []).map((u) => u.userId));
  if (blocked.size === 0) return rows;
  return rows.filter((row) => {
    const author = row.userInfo?.authorInfo;
    return author === undefined || !blocked.has(author.id);
  });
}

/** The copy with the first tip of the edited tip's id replaced by it; the same list when none. */
export function applyTipsChange(
  rows: readonly TipsItemModel[],
  edited: TipsItemModel,
): readonly TipsItemModel[] {
  const index = rows.findIndex((row) => row.id === edited.id);
  if (index < 0) return rows;
  const next = rows.slice();
  next[index] = edited;
  return next;
}
