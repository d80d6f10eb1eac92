/*
 * Decides what fills the content area and starts the loads behind it. TopicDetailMainWidget loads
 * the topic on mount, then watches two streams of the topic bloc: the state picks the loading,
 * empty or failure view, and the topic picks the priced or the ordinary layout. The author's
 * record is loaded from here once the topic's price is known. The comment list is created and
 * first loaded by OrdinaryTopic, so a priced topic never asks for comments. Both layouts share the
 * body, the author's record and the pull-to-refresh wrapper.
 */
import { EmptyFailure, EmptyLoading, type EmptyState, HasContent, type PagingViewInfo } from "core";
import { runDetached } from "core_logger";
import { useBuildContext, usePageBuilder } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import type { CommentListItemModel } from "sports_community_bloc";
import type { TopicInfoModel } from "sports_community_football_bloc";
import {
  TopicCommentList,
  TopicCommentListBlocContext,
  TopicCommentListInHostScroll,
  TopicCommentListTopBar,
} from "sports_community_view";
import {
  EasyRefresh,
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
} from "sports_widget/easy_refresh";
import { DefaultEmptyLayoutAdapter } from "sports_widget/empty_layout";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import { TipsAgreeBlocContext } from "../tips/tips-agree-context";
import { TopicAuthorGood } from "./topic-author-good";
import styles from "./topic-detail.module.css";
import type { TopicDetailBlocs } from "./topic-detail-blocs";
import { TopicDetailBottomBar } from "./topic-detail-bottom-bar";
import { TopicDetailWidget } from "./topic-detail-widget";

const emptyLayout = new DefaultEmptyLayoutAdapter();

type OnError = (error: unknown) => void;

// Each load reports its own failure, so one failing does not stop the ones after it.
const inTurn = async (loads: readonly (() => Promise<void>)[]) => {
  // Awaited one by one: the author's record starts loading after the topic's load has settled, and
  // the comments after both.
  for (const load of loads) await load().catch(() => undefined);
};

function Statement() {
  return <p className={styles.statement}>{FootballCommunityS.detailStatement}</p>;
}

function Refreshing({
  onRefresh,
  onLoad,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  /**
   * Left undefined when there is no further page: PricedTopic never passes it, and OrdinaryTopic
   * passes it only while the paging view has a next page.
   */
  onLoad?: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <EasyRefresh
      header={GeneralEasyRefreshHeader.create()}
      footer={GeneralEasyRefreshFooter.create()}
      onRefresh={onRefresh}
      onLoad={onLoad}
    >
      {children}
    </EasyRefresh>
  );
}

/** What both kinds of topic body are drawn from. */
interface TopicBodyProps {
  topic: TopicInfoModel;
  blocs: TopicDetailBlocs;
  onError: OnError;
  reload: () => void;
}

/** A priced topic: its body, the author's priced recommendations and the statement only. */
function PricedTopic({ topic, blocs, onError, reload }: TopicBodyProps) {
  return (
    <Refreshing
      onRefresh={() => inTurn([() => blocs.topic.load(onError), () => blocs.good.load(onError)])}
    >
      <TopicDetailWidget topic={topic} bloc={blocs.topic} agree={blocs.agree} reload={reload} />
      <TopicAuthorGood bloc={blocs.good} />
      <Statement />
    </Refreshing>
  );
}

/** An ordinary topic: body, author's record, the comments under their bar, the statement. */
function OrdinaryTopic({ topic, blocs, onError, reload }: TopicBodyProps) {
  const context = useBuildContext();
  // Reading this getter creates the comment list on first use, so it must stay out of code that
  // priced topics also run.
  const comments = blocs.comments;
  // Safe to run again when onError changes or the layout mounts anew: startComments keeps its own
  // flag and loads the first page once per set of blocs.
  useEffect(() => blocs.startComments(onError), [blocs, onError]);
  const { value: view } = useStreamValue<PagingViewInfo<CommentListItemModel> | undefined>(
    useMemo(() => comments.pagingView, [comments]),
    undefined,
  );
  // Until the stream gives a value the topic's own flag decides, so a topic with closed comments
  // starts without the bottom bar instead of flashing it.
  const { value: canComment } = useStreamValue(
    useMemo(() => blocs.topic.isCanComment, [blocs]),
    !topic.isCloseComment,
  );
  // Both widgets are looked up through the page builders. If a lookup finds none, an empty div
  // takes the place in the list below.
  const topBar = usePageBuilder(TopicCommentListTopBar);
  const list = usePageBuilder(TopicCommentList);
  // The whole layout, topic body included, waits for the first paging view. The return has to stay
  // below the hooks so that their order is the same on each render.
  if (view === undefined) return <div className={styles.none} />;
  return (
    <div className={styles.ordinary}>
      <div className={styles.listArea}>
        <TopicCommentListBlocContext.Provider value={comments}>
          <TopicCommentListInHostScroll.Provider value={true}>
            <Refreshing
              onRefresh={() =>
                inTurn([
                  () => blocs.topic.load(onError),
                  () => blocs.good.load(onError),
                  () => comments.reload(onError),
                ])
              }
              onLoad={view.hasNext ? () => comments.loadNext(onError) : undefined}
            >
              <TopicDetailWidget
                topic={topic}
                bloc={blocs.topic}
                agree={blocs.agree}
                reload={reload}
              />
              <TopicAuthorGood bloc={blocs.good} />
              <div className={styles.gap} />
              {topBar?.(context, new TopicCommentListTopBar()) ?? <div />}
              {list?.(context, new TopicCommentList(topic.group?.memberType)) ?? <div />}
              <Statement />
            </Refreshing>
          </TopicCommentListInHostScroll.Provider>
        </TopicCommentListBlocContext.Provider>
      </div>
      {canComment && <TopicDetailBottomBar topic={topic} blocs={blocs} reload={reload} />}
    </div>
  );
}

/** The content area: the loading, empty or failure view, or the topic in its layout. */
export function TopicDetailMainWidget({
  blocs,
  onError,
}: {
  blocs: TopicDetailBlocs;
  onError: OnError;
}) {
  // Memoised because the effect below runs it whenever its identity changes. The same function
  // serves the retry button and the like, vote and follow actions further down.
  const reload = useMemo(
    () => () => runDetached(blocs.topic.load(onError), "TopicDetailMainWidget", "load"),
    [blocs, onError],
  );
  useEffect(() => reload(), [reload]);
  const { value: state } = useStreamValue<EmptyState<TopicInfoModel> | undefined>(
    useMemo(() => blocs.topic.contentEmptyState.asObservable(), [blocs]),
    undefined,
  );
  const { value: topic } = useStreamValue<TopicInfoModel | undefined>(
    useMemo(() => blocs.topic.content.asObservable(), [blocs]),
    undefined,
  );
  // The author's record follows whether the topic is free, loading again only when that flips.
  const isFree = topic === undefined ? undefined : !topic.isPriced;
  useEffect(() => {
    // The flag is set before the load starts, so a run during the load finds it equal and returns.
    // Example: a free topic that turns priced gives isFree false against a stored true and loads;
    // a refresh that leaves it free changes nothing.
    if (isFree === undefined || blocs.good.isFreeTopic === isFree) return;
    blocs.good.isFreeTopic = isFree;
    runDetached(blocs.good.load(onError), "TopicDetailMainWidget", "load");
  }, [isFree, blocs, onError]);

  // No state yet is drawn as loading, which covers the first render, before the effect has started
  // the load.
  if (state instanceof EmptyLoading || state === undefined)
    return emptyLayout.getWidget(state ?? new EmptyLoading());
  // Every remaining state without content makes the whole area a retry button; data-failed tells a
  // failure from a plain empty result.
  if (!(state instanceof HasContent))
    return (
      <button
        type="button"
        className={styles.reload}
        data-failed={state instanceof EmptyFailure}
        onClick={reload}
      >
        {emptyLayout.getWidget(state)}
      </button>
    );
  // State and topic come from separate streams, so the state may report content before the topic
  // itself is here.
  if (topic === undefined) return <div className={styles.none} />;
  return (
    <TipsAgreeBlocContext.Provider value={blocs.agree}>
      {topic.isPriced ? (
        <PricedTopic topic={topic} blocs={blocs} onError={onError} reload={reload} />
      ) : (
        <OrdinaryTopic topic={topic} blocs={blocs} onError={onError} reload={reload} />
      )}
    </TipsAgreeBlocContext.Provider>
  );
}
