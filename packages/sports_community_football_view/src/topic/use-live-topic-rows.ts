import { Ioc } from "core_injector";
import { useEffect, useMemo, useState } from "react";
import { IBlacklistService } from "sports_community_bloc";
import { type TopicListItem, TopicSettingChangeBloc } from "sports_community_football_bloc";
import { useStreamValue } from "sports_widget";
import { visibleTopicRows } from "./live-topic-rows";

/**
 * A block's own copy of the loaded rows, kept current while it is shown: topic changes and
 * deletions edit the copy (one rebuild per event), shielded topics and blocked authors are left
 * out. A new item list starts a new copy.
 */
export function useLiveTopicRows(items: readonly TopicListItem[]): readonly TopicListItem[] {
  const [rows, setRows] = useState<readonly TopicListItem[]>(items);
  useEffect(() => setRows(items), [items]);
  useEffect(() => {
    const changed = TopicSettingChangeBloc.localContent.subscribe((topic) =>
      setRows((current) => TopicSettingChangeBloc.applyChange(current, topic)),
    );
    const deleted = TopicSettingChangeBloc.deleteTopic.subscribe((topic) =>
      setRows((current) => TopicSettingChangeBloc.applyDelete(current, topic)),
    );
    return () => {
      changed.unsubscribe();
      deleted.unsubscribe();
    };
  }, []);
  const blacklist = Ioc.get(IBlacklistService);
  const { value: topics } = useStreamValue(blacklist?.topicBlacklists, null);
  const { value: users } = useStreamValue(blacklist?.userBlacklists, null);
  return useMemo(() => visibleTopicRows(rows, topics, users), [rows, topics, users]);
}
