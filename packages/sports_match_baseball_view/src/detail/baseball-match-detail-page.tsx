/*
 * Builds the page of one match around four page-scoped blocs: header, details, analysis and odds.
 * On mount it loads the header and listens to its stream, where a playing status starts the
 * details refresh. The status given by the caller only picks the opening tab; everything later
 * reads the header model. A tab's content is mounted on its first visit and kept from then on.
 */
import { ILogger, logFailure } from "core_logger";
import { PageRouter, useBuildContext, usePageScopedGroup, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useEffect, useMemo, useState } from "react";
import { IAppService, IBaseballUserFollowedService } from "sports";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import {
  type BaseballMatchStatus,
  BaseballMatchStatusExt,
  tryBaseballMatchStatusOf,
} from "sports_baseball";
import { appSettings } from "sports_http";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import {
  BaseballAirLiveBloc,
  BaseballAnalysisBloc,
  BaseballMatchChangeBloc,
  BaseballMatchDetailHeaderBloc,
  BaseballMatchDetailOddsBloc,
  BaseballMatchFollowBloc,
} from "sports_match_baseball_bloc";
import {
  DetailFollowStar,
  DetailPageFrame,
  detailHeaderFailure,
  useHeaderLoadState,
} from "sports_match_view/frame";
import { FollowTeamHelper } from "sports_match_view/list";
import { AssetImage } from "sports_match_view/widget";
import { IShareService } from "sports_share";
import { useStreamValue } from "sports_widget/stream";
import { DatabaseBaseballLeagueMain } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { BaseballDetailThemeScope } from "../theme/baseball-detail-theme-scope";
import { BaseballAirLiveTab } from "./baseball-air-live-tab";
import { BaseballAnalysisTab } from "./baseball-analysis-tab";
import styles from "./baseball-match-detail.module.css";
import {
  BaseballMatchDetailHeader,
  BaseballMatchDetailTitle,
  useHeaderModel,
} from "./baseball-match-detail-header";
import { BaseballOddsTab } from "./baseball-odds-tab";

/** The tab a page opens on: Analysis for a match not under way or void, else Details. */
export function initialDetailTab(status: BaseballMatchStatus): number {
  // The numbers are positions in the page's tabs array, so reordering that array means changing
  // them too. A match in the fifth inning or finished gives 0, a postponed one gives 1.
  return BaseballMatchStatusExt.isInvalidOrNotStarted(status) ? 1 : 0;
}

/** Whether the header shows the match over; `undefined` before it is read. */
function headerOver(bloc: BaseballMatchDetailHeaderBloc): boolean | undefined {
  const code = bloc.baseInfoModel?.matchState;
  // A state code with no known status also ends as undefined, so callers can't tell it from a
  // header not yet read.
  const status = code === undefined ? undefined : tryBaseballMatchStatusOf(code);
  return status === undefined ? undefined : BaseballMatchStatusExt.isIndifference(status);
}

/**
 * Derives the star from the id list of the shared follow bloc and keeps no state of its own, so a
 * follow made elsewhere shows here too. The over argument is a function so that the header's state
 * is read at the tap and not at the last render.
 */
function MatchFollowButton({
  matchId,
  over,
}: {
  matchId: number;
  over: () => boolean | undefined;
}) {
  const services = useServiceContainer();
  const follow = services.getRequired(BaseballMatchFollowBloc);
  // Memoised so that re-renders pass on the same stream object and not a fresh asObservable
  // result.
  const stream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const { value: ids } = useStreamValue<number[] | undefined>(
    stream,
    follow.matchIds.valueOrUndefined,
  );
  // Until the ids have been read, the match counts as not followed.
  const followed = (ids ?? []).includes(matchId);
  // A failed toggle goes to the log and the promise handed to the star resolves, so the star
  // itself has no error to handle.
  const toggle = () =>
    follow
      .toggleShown(matchId, over())
      .catch((error: unknown) => logFailure(undefined, "BaseballMatchDetailPage", "toggle", error));
  return (
    <DetailFollowStar
      followed={followed}
      className={styles.barButton}
      onPressed={toggle}
      iconSize={20}
      spinnerSize={14}
    />
  );
}

/** The detail page of one baseball match: header, follow and share, and the three tabs. */
function BaseballMatchDetailPageBody({
  matchId,
  matchStatus,
}: {
  matchId: number;
  matchStatus: BaseballMatchStatus;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The four blocs are created together under one key and share the app service, repository and
  // logger. The header bloc also takes the follow service and the change bloc, as it serves the
  // team stars and live changes.
  const blocs = usePageScopedGroup("baseball.detail", () => {
    const logger = services.getRequired(ILogger);
    const app = services.getRequired(IAppService);
    const repository = services.getRequired(ISportsMatchBaseballRepository);
    return {
      header: new BaseballMatchDetailHeaderBloc(
        matchId,
        logger,
        app,
        repository,
        services.getRequired(IBaseballUserFollowedService),
        services.getRequired(BaseballMatchChangeBloc),
      ),
      airLive: new BaseballAirLiveBloc(matchId, app, repository, logger),
      odds: new BaseballMatchDetailOddsBloc(matchId, app, repository, logger),
      analysis: new BaseballAnalysisBloc(matchId, app, repository, logger),
    };
  });
  useEffect(() => {
    blocs.header.fetchBaseInfo().catch(() => {
      // Logged by the bloc; the header shows what it had (blank before a first answer).
    });
    // The 15 s reload starts with the first playing header and runs until the page leaves.
    const subscription = blocs.header.baseInfoModelStream.subscribe((header) => {
      const status = tryBaseballMatchStatusOf(header.matchState);
      // This runs for each playing header that arrives, so startRefresh has to accept repeated
      // calls. An unknown status starts nothing.
      if (status !== undefined && BaseballMatchStatusExt.isPlaying(status))
        blocs.airLive.startRefresh();
    });
    // Drops only this subscription; the blocs belong to the page scope and are not disposed here.
    return () => subscription.unsubscribe();
  }, [blocs]);
  // The initialiser runs once at mount, so a later change of matchStatus does not pull the reader
  // to another tab.
  const [tab, setTab] = useState(() => initialDetailTab(matchStatus));
  // Holds the tabs visited so far, beginning with the opening one: a postponed match starts with
  // {1}, and the other two tabs stay empty divs.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  // Read here for the Database button, which needs the league id; until a header exists its tap
  // does nothing.
  const { value: header } = useHeaderModel(blocs.header);
  const loadState = useHeaderLoadState(useMemo(() => blocs.header.headerLoadState, [blocs.header]));
  const changeTab = (i: number) => {
    setTab(i);
    // Returning the same set for a tab already visited leaves the state unchanged. A new tab gets
    // a new set, since React compares by reference: {1} becomes {1, 2} when Odds is opened.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const onFollowTeam = (teamId: number) => {
    const toast = services.get(IToastService);
    const manager = services.get(IUserLoginManager);
    // Without a login manager the user counts as logged out. The callback receives the limit and
    // hands on two actions, showing a text and logging in, each of which does nothing when its
    // service is absent.
    blocs.header.followClick(teamId, manager?.isLogged ?? false, (limit) => {
      const login = manager ? userLoginStatusOf(manager, context) : undefined;
      void FollowTeamHelper.onReachMax(
        context,
        limit,
        (text) => toast?.show(text),
        () => void login?.checkAndLogin(),
      );
    });
  };
  const share = () => {
    // Read at the tap, so the shared text carries the web address the settings hold at that
    // moment.
    const address = appSettings().baseUrls.web;
    void services
      .get(IShareService)
      ?.share(BaseballMatchS.baseballMatchDetailShareContent({ address }), "share app", "app");
  };
  // Without a header the page is its failure view; its tap loads the header, and the tabs load
  // again as they come back with it.
  const failure = detailHeaderFailure(loadState, () =>
    blocs.header.fetchBaseInfo().catch(() => undefined),
  );
  // Must stay below the hooks, whose number may not differ between renders. The failure view takes
  // the place of the frame and so unmounts the tabs, but the chosen tab and the visited set live
  // in this component and survive.
  if (failure) return failure;
  // The children must keep the order of the tabs array. An unvisited tab leaves a div under the
  // same key, which holds its position until the real tab replaces it.
  return (
    <DetailPageFrame
      header={<BaseballMatchDetailHeader bloc={blocs.header} onFollowTeam={onFollowTeam} />}
      expandedHeight={140}
      headerBackground="var(--kit-appbar-bg)"
      title={<BaseballMatchDetailTitle bloc={blocs.header} />}
      actions={
        <>
          <MatchFollowButton matchId={matchId} over={() => headerOver(blocs.header)} />
          <button
            type="button"
            className={styles.barButton}
            aria-label="share"
            data-action="share"
            onClick={share}
          >
            <AssetImage
              path="packages/sports_match_view/assets/images/share.svg"
              width={20}
              height={20}
            />
          </button>
        </>
      }
      tabs={[
        { title: BaseballMatchS.baseballMatchDetailTabDetail },
        { title: BaseballMatchS.baseballMatchDetailTabAnalysis },
        { title: BaseballMatchS.baseballMatchDetailTabOdds },
      ]}
      tabIndex={tab}
      onTabChange={changeTab}
      // Three tabs and the Database link: each a quarter of the row.
      tabsShare={3}
      trailing={
        <button
          type="button"
          className={styles.database}
          data-action="database"
          onClick={() =>
            header &&
            void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(header.leagueId))
          }
        >
          {BaseballMatchS.baseballMatchDetailTabStanding}
        </button>
      }
      idPrefix={`baseball-detail-${matchId}`}
    >
      {[
        shown.has(0) ? (
          <BaseballAirLiveTab key="detail" bloc={blocs.airLive} />
        ) : (
          <div key="detail" />
        ),
        shown.has(1) ? (
          <BaseballAnalysisTab key="analysis" bloc={blocs.analysis} />
        ) : (
          <div key="analysis" />
        ),
        shown.has(2) ? <BaseballOddsTab key="odds" bloc={blocs.odds} /> : <div key="odds" />,
      ]}
    </DetailPageFrame>
  );
}

/** The page with the sport's detail colours published to everything it shows. */
export function BaseballMatchDetailPage(props: Parameters<typeof BaseballMatchDetailPageBody>[0]) {
  // The scope wraps the body from outside, so the failure view gets the colours as well as the
  // normal page.
  return (
    <BaseballDetailThemeScope>
      <BaseballMatchDetailPageBody {...props} />
    </BaseballDetailThemeScope>
  );
}
