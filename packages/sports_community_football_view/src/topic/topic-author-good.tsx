import type { TopicAuthorGoodBloc, TopicAuthorGoodModel } from "sports_community_football_bloc";
import { useStreamValue } from "sports_widget";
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
  const topics = value?.topicList ?? [];
  const tips = value?.tipsList ?? [];
  if (topics.length === 0 && tips.length === 0) return null;
  return (
    <section className={styles.authorGood}>
      {topics.length > 0 ? (
        <>
          <span className={styles.moreFlag}>{FootballCommunityS.feeRecommendFlagTitle}</span>
          {TopicListHelper.createList(topics, undefined, {
            isHiddenBottomInfo: true,
            isShowAuthorInfo: false,
          })}
        </>
      ) : (
        <>
          <span className={`${styles.moreFlag} ${styles.tipsFlag}`}>
            {FootballCommunityS.choicenessTipsFlagTitle}
          </span>
          {TipsListHelper.createList(tips)}
        </>
      )}
    </section>
  );
}
