/*
 * Draws the bar under an ordinary topic and runs its three actions against the page's shared
 * blocs. A new comment travels back as the result of the publish page and is put into the comment
 * list without a reload. A like goes through useSendAgree, with a callback that tells the topic
 * bloc of the success. Sharing depends on a service that may be absent.
 */
import { logFailure } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { AgreeType, CommentListItemModel } from "sports_community_bloc";
import type { TopicInfoModel } from "sports_community_football_bloc";
import { PublishComment } from "sports_community_view";
import { IShareService } from "sports_share";
import { SvgImage } from "sports_widget/image";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import type { TopicDetailBlocs } from "./topic-detail-blocs";
import styles from "./topic-detail-bottom-bar.module.css";
import { useSendAgree } from "./use-send-agree";

/** Write a comment, like the topic, share the app. */
export function TopicDetailBottomBar({
  topic,
  blocs,
  reload,
}: {
  topic: TopicInfoModel;
  blocs: TopicDetailBlocs;
  reload: () => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const send = useSendAgree(blocs.agree, reload);
  // An unset isAgree counts as not liked. Once it is true the button is disabled, so a like cannot
  // be sent twice or taken back from here.
  const isAgree = topic.isAgree === true;
  const comment = async () => {
    // The login comes first here: a page opened behind the router's login guard hands its
    // result to the guard, and the new comment would not reach the list.
    const login = userLoginStatusOf(services.getRequired(IUserLoginManager), context);
    // A declined login ends the action before the publish page opens.
    if (!(await login.checkAndLogin())) return;
    // Read after the login wait, so it follows what the bloc holds now; the topic from the last
    // draw serves when the bloc has no content.
    const id = blocs.topic.currentContent?.id ?? topic.id;
    // A failed navigation turns into undefined, which fails the instanceof test below just like a
    // page closed without posting. The hasComments test matters because reading blocs.comments
    // would otherwise create the list.
    const added = await PageRouter.navigate<unknown>(context, new PublishComment(id)).catch(
      () => undefined,
    );
    // A page closed without posting brings nothing back.
    if (added instanceof CommentListItemModel && blocs.hasComments)
      blocs.comments.addListItem(added);
  };
  return (
    <footer className={styles.bar}>
      <button type="button" className={styles.input} onClick={() => void comment()}>
        {FootballCommunityS.detailInputCommentButtonTitle}
      </button>
      <button
        type="button"
        className={styles.icon}
        aria-label={FootballCommunityS.detailAgreeButtonTitle}
        aria-pressed={isAgree}
        disabled={isAgree}
        onClick={() => void send(AgreeType.topic, topic.id, () => blocs.topic.agreeTopicSuccess())}
      >
        {SvgImage.asset(footballCommunityImage(isAgree ? "agree_highlight.svg" : "agree.svg"), {
          width: 24,
          height: 24,
        })}
      </button>
      <button
        type="button"
        className={styles.icon}
        aria-label={FootballCommunityS.detailShareButtonTitle}
        onClick={() =>
          void services
            .get(IShareService)
            ?.shareApp()
            .catch((error: unknown) =>
              logFailure(undefined, "TopicDetailBottomBar", "shareApp", error),
            )
        }
      >
        {SvgImage.asset(footballCommunityImage("share.svg"), { width: 24, height: 24 })}
      </button>
    </footer>
  );
}
