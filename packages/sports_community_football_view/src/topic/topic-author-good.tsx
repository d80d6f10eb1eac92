/*
 * Draws the author's block under a topic's body from the latest value of the bloc's content
 * stream. It only reads that stream; TopicDetailMainWidget and the pull-to-refresh start the loads
 * that fill it. One of the two lists is drawn at a time, under its own coloured flag.
 */
import type { TopicAuthorGoodBloc, TopicAuthorGoodModel } from "sports_community_football_bloc";
import { TopicHelper } from "sports_community_view";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import { TipsListHelper } from "../tips/tips-list-helper";
import styles from "./topic-detail.module.css";
import { TopicListHelper } from "./topic-list-helper";

/** The author's record: more recommendations when there are any, else the selected tips. */
export function TopicAuthorGood({ bloc }: { bloc: TopicAuthorGoodBloc }) {
  const { value } = useStreamValue<TopicAuthorGoodModel | undefined>(
    bloc.content.asObservable(),
    undefined,
  );
  // A value that has not arrived and a missing list both count as empty, so the null return below
  // covers loading too, and no flag stands over an empty section.
  const topics = value?.topicList ?? [];
  const tips = value?.tipsList ?? [];
  if (topics.length === 0 && tips.length === 0) return null;
  return (
    <section className={styles.authorGood}>
      {topics.length > 0 ? (
        <>
          <div className={styles.moreFlag}>
            {TopicHelper.createKoinobori(FootballCommunityS.feeRecommendFlagTitle, "#53a6f4")}
          </div>
          {TopicListHelper.createList(topics, undefined, {
            isHiddenBottomInfo: true,
            isShowAuthorInfo: false,
          })}
        </>
      ) : (
        <>
          <div className={styles.moreFlag}>
            {TopicHelper.createKoinobori(FootballCommunityS.choicenessTipsFlagTitle, "#f0a34a")}
          </div>
          {TipsListHelper.createList(tips)}
        </>
      )}
    </section>
  );
}
