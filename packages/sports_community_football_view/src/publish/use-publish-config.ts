import { ILogger } from "core_logger";
import { useViewScopedBy } from "core_router";
import { useEffect, useMemo } from "react";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { PublishConfigBloc, type PublishConfigModel } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { failureWordsOf } from "sports_widget/failure";
import { useStreamValue } from "sports_widget/stream";

/**
 * The publishing configuration of a group or of a match, loaded while the page is open: a failed
 * load is toasted (the server's message first) and leaves the page without its forms.
 */
export function usePublishConfig(groupId: number | undefined, scheduleId?: number) {
  const { show: prompt } = usePromptState();
  const config = useViewScopedBy(
    [groupId, scheduleId],
    (services) =>
      new PublishConfigBloc(
        services.get(ILogger) as ILogger,
        services.getRequired(ISportsCommunityFootballRepository),
        groupId,
        scheduleId,
      ),
  );
  useEffect(() => {
    void config.load((error) => prompt(failureWordsOf(error)));
  }, [config, prompt]);
  const contentStream = useMemo(() => config.content.asObservable(), [config]);
  const emptyStates = useMemo(() => config.contentEmptyState.asObservable(), [config]);
  const { value: loaded } = useStreamValue<PublishConfigModel | undefined>(
    contentStream,
    undefined,
  );
  return { loaded, emptyStates };
}
