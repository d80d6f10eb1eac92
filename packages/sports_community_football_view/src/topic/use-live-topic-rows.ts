import {
  type TopicInfoModel,
  type TopicListItem,
  TopicSettingChangeBloc,
} from "sports_community_football_bloc";
import { visibleTopicRows } from "./live-topic-rows";
import { type LiveRowsEdit, useLiveRows } from "./use-live-rows";

const topicEdits: readonly LiveRowsEdit<TopicListItem, TopicInfoModel>[] = [
  {
    events: () => TopicSettingChangeBloc.localContent.asObservable(),
    apply: TopicSettingChangeBloc.applyChange,
  },
  {
    events: () => TopicSettingChangeBloc.deleteTopic.asObservable(),
    apply: TopicSettingChangeBloc.applyDelete,
  },
];

/**
 * Topic rows kept current while shown: changed topics take their new title and flags, deleted
 * ones go, shielded topics and blocked authors' topics are left out.
 */
export function useLiveTopicRows(items: readonly TopicListItem[]): readonly TopicListItem[] {
  return useLiveRows(items, topicEdits, visibleTopicRows);
}
