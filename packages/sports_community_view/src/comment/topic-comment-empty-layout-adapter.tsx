import type { ReactNode } from "react";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { SvgImage } from "sports_widget/image";
import { communityImage } from "../assets";
import { CommunityS } from "../texts/community-s";
import styles from "./topic-comment-list.module.css";

/** A topic without comments: the empty-comment picture over "No comment"; loading and failure as everywhere else. */
export class TopicCommentEmptyLayoutAdapter extends DefaultEmptyLayoutAdapter {
  override createEmptyView(): ReactNode {
    return (
      <div className={styles.empty} data-empty="empty">
        {SvgImage.asset(communityImage("empty_comment.svg"), { width: 120, height: 120 })}
        <span>{CommunityS.commentEmptyTips}</span>
      </div>
    );
  }
}
