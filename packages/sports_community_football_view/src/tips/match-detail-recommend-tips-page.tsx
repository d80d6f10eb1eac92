/*
 * Shows one match's community topics in two sections with a publish button beside the list. The
 * page-scoped bloc loads and pages the items, and its paging view drives the refresh widget, which
 * renders TipsSections once there are items. Load failures go through one callback that turns the
 * error into words and prompts them. A successful publish reloads the list, so the new topic comes
 * from the repository and is not inserted locally.
 */
import { runDetached } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { IUserLoginManager } from "sports_account";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { MatchDetailRecommendTipsBloc, type TopicListItem } from "sports_community_football_bloc";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import "../assets";
import { usePromptState } from "sports_view";
import { failureWordsOf } from "sports_widget/failure";
import { PublishTopicHelper } from "../publish-helpers/publish-topic-helper";
import { usePostingGroups } from "../publish-helpers/use-posting-groups";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { TopicListHelper } from "../topic/topic-list-helper";
import styles from "./match-detail-tips.module.css";
import { MatchDetailTipsEmptyLayoutAdapter } from "./match-detail-tips-empty-layout-adapter";

/**
 * One instance for the module, so every render passes the same adapter object.
 */
const adapter = new MatchDetailTipsEmptyLayoutAdapter();

function SectionHeader({ title }: { title: string }) {
  return (
    <h2 className={styles.header}>
      <span className={styles.mark} />
      {title}
    </h2>
  );
}

/** Recommendations (any item with a price, 0 included) under "Tips", then the plain topics. */
function TipsSections({ items }: { items: readonly TopicListItem[] }) {
  // The two filters are exact complements, so an item lands in one section and keeps its order
  // there. Prices 5, undefined, 0 give tips 5 and 0 and one plain topic; a truthiness test would
  // move the free tip to the topics.
  const tips = useMemo(() => items.filter((item) => item.coin !== undefined), [items]);
  const topics = useMemo(() => items.filter((item) => item.coin === undefined), [items]);
  return (
    <>
      {tips.length > 0 && (
        <section>
          <SectionHeader title={FootballCommunityS.match_detail_tips_item_title} />
          {TopicListHelper.createList(tips, undefined, { isHiddenBottomInfo: true })}
          <div className={styles.gap} />
        </section>
      )}
      {topics.length > 0 && (
        <section>
          <SectionHeader title={FootballCommunityS.match_detail_tips_item_title_topic} />
          {TopicListHelper.createList(topics, undefined, { isHiddenBottomInfo: true })}
        </section>
      )}
    </>
  );
}

/** The match detail's tips tab: the community topics of one match, paged. */
export function MatchDetailRecommendTipsPage({ matchId }: { matchId: number }) {
  const services = useServiceContainer();
  const bloc = usePageScoped(
    "MatchDetailRecommendTipsPage.bloc",
    () =>
      new MatchDetailRecommendTipsBloc(
        services.getRequired(ISportsCommunityFootballRepository),
        matchId,
      ),
  );
  const { show: prompt } = usePromptState();
  // Memoised because the effect below depends on it: a new function on each render would reload
  // the list each time.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // Starts the first load, and loads again if the bloc or the prompt changes. The promise is
  // detached because an effect cannot await it.
  useEffect(() => {
    runDetached(bloc.reload(show), "MatchDetailRecommendTipsPage", "reload");
  }, [bloc, show]);
  const fetchGroups = usePostingGroups(show);
  const users = services.getRequired(IUserLoginManager);
  // Passing a className replaces the scope's default class, so this element can take part in the
  // tab's layout.
  return (
    <FootballCommunityThemeScope className={styles.tab}>
      <div className={styles.page}>
        {EasyRefreshHelper.fromPagingView<TopicListItem>(
          (items) => (items && items.length > 0 ? <TipsSections items={items} /> : null),
          () => bloc.loadNext(show),
          view,
          { emptyLayoutAdapter: adapter, onReload: () => bloc.reload(show) },
        )}
      </div>
      <div className={styles.publish}>
        {PublishTopicHelper.createPublishButton(undefined, fetchGroups, () => users.isLogged, {
          // The callback returns without waiting for the reload; a failure still reaches the user
          // through show.
          onPublishSuccess: () =>
            runDetached(bloc.reload(show), "MatchDetailRecommendTipsPage", "reload"),
        })}
      </div>
    </FootballCommunityThemeScope>
  );
}
