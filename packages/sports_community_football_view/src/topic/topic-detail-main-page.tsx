import { EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "core";
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, useNavigator, usePageScoped, useRoute } from "core_router";
import { IToastService } from "core_toast";
import { useCallback, useEffect } from "react";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { AgreeBloc, failureMessage, IBlacklistService } from "sports_community_bloc";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import {
  TopicAuthorGoodBloc,
  type TopicAuthorGoodModel,
  TopicDetailBloc,
  type TopicInfoModel,
  TopicSettingChangeBloc,
} from "sports_community_football_bloc";
import {
  DefaultEmptyLayoutAdapter,
  SvgImage,
  ThisAppBar,
  ThisScaffold,
  useStreamValue,
} from "sports_widget";
import { footballCommunityImage } from "../assets";
import { GroupHomePage, TopicSetting } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import theme from "../theme/football-community-theme.module.css";
import styles from "./topic-detail.module.css";
import { TopicDetailWidget } from "./topic-detail-widget";
import { TopicListHelper } from "./topic-list-helper";

const emptyLayout = new DefaultEmptyLayoutAdapter();

class TopicDetailBlocs {
  readonly topic: TopicDetailBloc;
  readonly good: TopicAuthorGoodBloc;
  readonly agree: AgreeBloc;

  constructor(id: number) {
    const logger = Ioc.getRequired(ILogger);
    const repository = Ioc.getRequired(ISportsCommunityFootballRepository);
    this.topic = new TopicDetailBloc(id, logger, repository);
    this.good = new TopicAuthorGoodBloc(id, logger, repository);
    this.agree = new AgreeBloc(logger, Ioc.getRequired(ISportsCommunityRemoteService));
  }

  dispose(): void {
    this.topic.dispose();
    this.good.dispose();
  }
}

function AuthorGood({ bloc }: { bloc: TopicAuthorGoodBloc }) {
  const { value } = useStreamValue<TopicAuthorGoodModel | undefined>(
    bloc.content.asObservable(),
    undefined,
  );
  const topics = value?.topicList ?? [];
  if (topics.length === 0) return null;
  return (
    <section>
      <span className={styles.moreFlag}>{FootballCommunityS.feeRecommendFlagTitle}</span>
      {TopicListHelper.createList(topics, undefined, {
        isHiddenBottomInfo: true,
        isShowAuthorInfo: false,
      })}
    </section>
  );
}

/** One topic's page: the body, the author's other posts and the statement. */
export function TopicDetailMainPage({ id }: { id: number }) {
  const context = useBuildContext();
  const blocs = usePageScoped(
    `sports_community_football_view.TopicDetail.${id}`,
    () => new TopicDetailBlocs(id),
  );
  const toast = Ioc.get(IToastService);
  const show = useCallback((error: unknown) => toast?.show(failureMessage(error)), [toast]);
  const load = useCallback(() => void blocs.topic.load(show).catch(() => undefined), [blocs, show]);
  const { value: state } = useStreamValue<EmptyState<TopicInfoModel> | undefined>(
    blocs.topic.contentEmptyState.asObservable(),
    undefined,
  );
  const { value: topic } = useStreamValue<TopicInfoModel | undefined>(
    blocs.topic.content.asObservable(),
    undefined,
  );
  useEffect(() => load(), [load]);
  // Changes made on the settings page show here; a deleted or shielded topic closes this page.
  const navigator = useNavigator();
  const route = useRoute()?.route;
  useEffect(() => {
    const close = () => {
      if (route) navigator.removeRoute(route);
    };
    const changes = TopicSettingChangeBloc.localContent.subscribe((changed) => {
      if (changed.id === id) blocs.topic.content.next(changed);
    });
    const deletions = TopicSettingChangeBloc.deleteTopic.subscribe((deleted) => {
      if (deleted.id === id) close();
    });
    const shielded = Ioc.get(IBlacklistService)?.topicBlacklists.subscribe((list) => {
      if (list?.some((entry) => entry.topicId === id)) close();
    });
    return () => {
      changes.unsubscribe();
      deletions.unsubscribe();
      shielded?.unsubscribe();
    };
  }, [id, blocs, navigator, route]);
  // The author's section follows whether the topic is free, loading again only when that flips.
  const isFree = topic === undefined ? undefined : !topic.isPriced;
  useEffect(() => {
    if (isFree === undefined || blocs.good.isFreeTopic === isFree) return;
    blocs.good.isFreeTopic = isFree;
    void blocs.good.load(show).catch(() => undefined);
  }, [isFree, blocs, show]);

  const group = topic?.group;
  let body: React.ReactNode;
  if (topic && state instanceof HasContent) {
    body = (
      <div className={`${styles.scroll} ${theme.theme}`}>
        <TopicDetailWidget topic={topic} bloc={blocs.topic} agree={blocs.agree} reload={load} />
        <AuthorGood bloc={blocs.good} />
        <p className={styles.statement}>{FootballCommunityS.detailStatement}</p>
      </div>
    );
  } else if (state instanceof EmptyLoading || state === undefined) {
    body = emptyLayout.getWidget(state ?? new EmptyLoading());
  } else {
    body = (
      <button
        type="button"
        className={styles.reload}
        data-failed={state instanceof EmptyFailure}
        onClick={load}
      >
        {emptyLayout.getWidget(state)}
      </button>
    );
  }
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          actions={
            topic
              ? [
                  <button
                    key="more"
                    type="button"
                    className={styles.more}
                    aria-label={FootballCommunityS.topicSettingPageTitle}
                    onClick={() => void PageRouter.navigate(context, new TopicSetting(topic))}
                  >
                    {SvgImage.asset(footballCommunityImage("more.svg"), { width: 22, height: 22 })}
                  </button>,
                ]
              : undefined
          }
          title={
            group ? (
              <button
                type="button"
                className={styles.groupTitle}
                onClick={() => void PageRouter.navigate(context, new GroupHomePage(group.id))}
              >
                {group.name}
              </button>
            ) : undefined
          }
        />
      }
      body={body}
    />
  );
}
