import {
  type TopicCommentCountChange,
  type TopicInfoModel,
  type TopicListItem,
  TopicSettingChangeBloc,
} from "sports_community_football_bloc";
import { visibleTopicRows } from "./live-topic-rows";
import { type LiveRowsEdit, useLiveRows } from "./use-live-rows";

const topicEdits: readonly (
  | LiveRowsEdit<TopicListItem, TopicInfoModel>
  | LiveRowsEdit<TopicListItem, TopicCommentCountChange>
)[] = [
  {
    events: () => TopicSettingChangeBloc.localContent.asObservable(),
    apply: TopicSettingChangeBloc.applyChange,
  },
  {
    events: () => TopicSettingChangeBloc.deleteTopic.asObservable(),
    apply: TopicSettingChangeBloc.applyDelete,
  },
  {
    events: () => TopicSettingChangeBloc.commentCountChange.asObservable(),
    apply: TopicSettingChangeBloc.applyCommentCount,
  },
];

/**
 * Topic rows kept current while shown: a changed topic's row takes its new title and flags,
 * comments written or deleted count on their topic's row, deleted topics go, shielded topics and
 * blocked authors' topics are left out.
 */
export function useLiveTopicRows(items: readonly TopicListItem[]): readonly TopicListItem[] {
  return useLiveRows(items, topicEdits, visibleTopicRows);
}
