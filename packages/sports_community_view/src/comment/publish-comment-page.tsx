import { ILogger } from "core_logger";
import { useNavigator, usePageScoped, useRoute, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { PublishCommentBloc } from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { closeRoute } from "sports_widget/dialog";
import { CircularProgress, ProgressButton } from "sports_widget/progress_button";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { userTextOf } from "sports_widget/user_text";
import { blurOnOutsideTap } from "../helpers/blur-outside";
import { CommunityS } from "../texts/community-s";
import styles from "./publish-comment.module.css";

/** Writes a comment on a topic, or a reply; closes with the new item for the list. */
export function PublishCommentPage({
  topicId,
  commentId,
  hintText,
}: {
  topicId?: number;
  commentId?: number;
  hintText?: string;
}) {
  const services = useServiceContainer();
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const { show: prompt } = usePromptState();
  const bloc = usePageScoped(
    "sports_community_view.PublishCommentBloc",
    () =>
      new PublishCommentBloc(
        services.get(ILogger),
        services.getRequired(ISportsCommunityRemoteService),
        topicId,
        commentId,
        hintText,
      ),
  );
  const canSubmit = useStreamValue(
    useMemo(() => bloc.isCanSubmit, [bloc]),
    false,
  ).value;
  // The hint may quote the text answered, someone else's writing. It is the route's, read at
  // each drawing: a reply's hint takes the reply word of the language shown.
  const hint = userTextOf(hintText ?? CommunityS.publishCommentContentHintText);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={CommunityS.publishCommentPageTitle} />}
      body={
        // A tap beside the field lets it go, which hides the keyboard.
        <div className={styles.body} onPointerDown={blurOnOutsideTap}>
          <textarea
            className={styles.field}
            rows={4}
            aria-label={hint}
            placeholder={hint}
            onChange={(e) => bloc.onContentChanged(e.target.value)}
          />
          <ProgressButton
            height={45}
            onPressed={
              canSubmit
                ? async () => {
                    const item = await bloc.submit((m) => prompt(m));
                    if (item) closeRoute(navigator, route, item);
                  }
                : undefined
            }
            progressChild={<CircularProgress size={20} strokeWidth={2} color="currentColor" />}
          >
            {CommunityS.submit}
          </ProgressButton>
        </div>
      }
    />
  );
}
