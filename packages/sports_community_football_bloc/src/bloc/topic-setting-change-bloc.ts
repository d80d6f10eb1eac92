import { EventSubject } from "core_rx";
import type { TipsItemModel } from "../model/tips-item-model";
import type { TopicInfoModel } from "../model/topic-info-model";
import type { TopicListItem } from "../model/topic-list-item";

let localContent: EventSubject<TopicInfoModel> | undefined;
let deleteTopic: EventSubject<TopicInfoModel> | undefined;
let tipsContent: EventSubject<TipsItemModel> | undefined;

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
  dispose(): void {
    TopicSettingChangeBloc.localContent.complete();
    TopicSettingChangeBloc.deleteTopic.complete();
  },
  /** A list with the changed topic's row updated (hot, top, title); the same list when none matches. */
  applyChange(rows: readonly TopicListItem[], topic: TopicInfoModel): TopicListItem[] {
    return rows.map((row) =>
      row.id === topic.id
        ? row.copyWith({ isHot: topic.isHot, isTop: topic.isTop, title: topic.title })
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
  },
};
