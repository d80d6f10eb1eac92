import { EventSubject } from "core_rx";
import type { TipsItemModel } from "../model/tips-item-model";
import type { TopicInfoModel } from "../model/topic-info-model";
import type { TopicListItem } from "../model/topic-list-item";

let localContent: EventSubject<TopicInfoModel> | undefined;
let deleteTopic: EventSubject<TopicInfoModel> | undefined;
let tipsContent: EventSubject<TipsItemModel> | undefined;
let commentCountChange: EventSubject<TopicCommentCountChange> | undefined;

/** A comment added to (+1) or deleted from (-1) a topic by this user. */
export interface TopicCommentCountChange {
  topicId: number;
  delta: number;
}

/**
 * Application-wide events of changed and deleted topics: no replay, so a change reaches only the
 * pages listening when it is added. Each subject is made at its first use.
 */
export const TopicSettingChangeBloc = {
  get localContent(): EventSubject<TopicInfoModel> {
    localContent ??= new EventSubject();
    return localContent;
  },
  get deleteTopic(): EventSubject<TopicInfoModel> {
    deleteTopic ??= new EventSubject();
    return deleteTopic;
  },
  get commentCountChange(): EventSubject<TopicCommentCountChange> {
    commentCountChange ??= new EventSubject();
    return commentCountChange;
  },
  dispose(): void {
    TopicSettingChangeBloc.localContent.complete();
    TopicSettingChangeBloc.deleteTopic.complete();
    TopicSettingChangeBloc.commentCountChange.complete();
  },
  /**
   * A list whose first row of the changed topic takes its hot flag, top flag and title; the
   * row's other fields (its counts among them) stay. An unchanged copy when none matches.
   */
  applyChange(rows: readonly TopicListItem[], topic: TopicInfoModel): TopicListItem[] {
    const index = rows.findIndex((row) => row.id === topic.id);
    if (index < 0) return [...rows];
    const next = [...rows];
    next[index] = rows[index]!.copyWith({
      isHot: topic.isHot,
      isTop: topic.isTop,
      title: topic.title,
    });
    return next;
  },
  /** A list whose row of the topic counts the added or deleted comment. */
  applyCommentCount(
    rows: readonly TopicListItem[],
    change: TopicCommentCountChange,
  ): TopicListItem[] {
    return rows.map((row) =>
      row.id === change.topicId
        ? row.copyWith({ commentCount: Math.max(0, row.commentCount + change.delta) })
        : row,
    );
  },
  /** A list without the deleted topic's row. */
  applyDelete(rows: readonly TopicListItem[], topic: TopicInfoModel): TopicListItem[] {
    return rows.filter((row) => row.id !== topic.id);
  },
};

/** Application-wide events of edited tips. */
export const TipsChangeBloc = {
  get localContent(): EventSubject<TipsItemModel> {
    tipsContent ??= new EventSubject();
    return tipsContent;
  },
  dispose(): void {
    TipsChangeBloc.localContent.complete();
  },
};

/** The bloc package's shutdown step, and a fresh start for tests. */
export const SportsCommunityFootballBloc = {
  dispose(): void {
    TopicSettingChangeBloc.dispose();
    TipsChangeBloc.dispose();
  },
  resetForTests(): void {
    localContent = undefined;
    deleteTopic = undefined;
    tipsContent = undefined;
    commentCountChange = undefined;
  },
};
