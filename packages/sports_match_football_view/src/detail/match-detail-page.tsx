import { logFailure } from "core_logger";
import {
  PageRouter,
  useBuildContext,
  useNavigator,
  usePageBuilder,
  usePageScoped,
} from "core_router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FootBallS, MatchStatus, MatchStatusExt, MatchStatusHelper } from "sports_football";
import type { MatchBaseExtendedModel } from "sports_match_football_bloc/detail";
import {
  DetailFollowStar,
  DetailPageFrame,
  type DetailPageTab,
  detailHeaderFailure,
  useHeaderLoadState,
} from "sports_match_view/frame";
import { AssetImage } from "sports_match_view/widget";
import { IShareService } from "sports_share";
import { useStreamValue } from "sports_widget/stream";
import {
  DatabaseFootballLeagueOrCupMain,
  MyTeamsDetail,
  matchDetailTabTypes,
} from "../route/route-arguments";
import { FootballMatchS } from "../texts/football-match-s";
import { FootballDetailThemeScope } from "../theme/football-detail-theme-scope";
import { footballImage } from "../util/assets";
import { AnalysisWidget } from "./analysis/analysis-widget";
import { CommunityAgreementGate } from "./community-agreement-gate";
import { showHdSourceDialog } from "./hd-source-dialog";
import type { MatchDetailPageArguments } from "./match-detail-arguments";
import { openingTabIndex } from "./match-detail-arguments";
import headerStyles from "./match-detail-header.module.css";
import { MatchDetailHeaderWidget } from "./match-detail-header-widget";
import styles from "./match-detail-page.module.css";
import { MatchDetailScope, MatchDetailScopeContext } from "./match-detail-scope";
import { MatchNowWidget } from "./now/match-now-widget";
import { MatchOddsWidget } from "./odds/match-odds-widget";

const TIPS = matchDetailTabTypes.indexOf("tips");

/** The pinned bar's title: "Home", the score or state, "Away". */
function DetailTitle({ model }: { model: MatchBaseExtendedModel | undefined }) {
  if (!model) return null;
  const status = model.data.matchStatus;
  const centre =
    status === MatchStatus.notStarted
      ? "VS"
      : MatchStatusExt.isInvalidOrNotStarted(status)
        ? MatchStatusHelper.matchStatusDescription(FootBallS, status)
        : `${model.data.homeScore ?? ""}:${model.data.guestScore ?? ""}`;
  return (
    <div className={headerStyles.title}>
      <span className={`${headerStyles.titleSide} ${styles.titleEnd}`}>
        {FootballMatchS.footballMatchHome}
      </span>
      <span className={headerStyles.titleCentre}>{centre}</span>
      <span className={headerStyles.titleSide}>{FootballMatchS.footballMatchAway}</span>
    </div>
  );
}

/** The match follow star; taps while a call runs are ignored. */
function FollowStar({ scope }: { scope: MatchDetailScope }) {
  const ids = useMemo(() => scope.matchFollowBloc.matchIds.asObservable(), [scope]);
  const { value } = useStreamValue<readonly number[]>(ids, []);
  const followed = value.includes(scope.matchId);
  const toggle = () => {
    const header = scope.detailBloc.currentMatchBase;
    const over = header && MatchStatusExt.isIndifference(header.data.matchStatus);
    return Promise.resolve(scope.matchFollowBloc.toggleShown(scope.matchId, over)).catch(
      (error: unknown) => logFailure(undefined, "MatchDetailPage", "addOrDeleteMatch", error),
    );
  };
  return <DetailFollowStar followed={followed} className={styles.star} onPressed={toggle} />;
}

/**
 * The community's tips of this match, drawn as soon as the community has registered its page:
 * a page opened before the later features arrived gains the tab when they do.
 */
function TipsPane({ matchId }: { matchId: number }) {
  const context = useBuildContext();
  const builder = usePageBuilder("MatchDetailRecommendTips");
  return (
    <div className={styles.empty} data-testid="tips-tab">
      {builder?.(context, { matchId })}
    </div>
  );
}

/** The Tips tab's badge, shown while the match has hot tips. */
function TipsBadge({ scope }: { scope: MatchDetailScope }) {
  const stream = useMemo(() => scope.hasTipsBloc.hasTips, [scope]);
  const { value } = useStreamValue(stream, false);
  if (!value) return null;
  return (
    <span data-testid="tips-badge">
      <AssetImage path={footballImage("match_detail_has_tips_icon.svg")} width={20} height={11} />
    </span>
  );
}

/**
 * The football match detail page: the collapsing header, the title that fades in, the follow
 * star and share, and the Detail, Analysis, Tips and Odds tabs with the league database link.
 */
function MatchDetailPageBody({ args }: { args: MatchDetailPageArguments }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The page's blocs live in its page scope: made once, disposed when the page leaves.
  const scope = usePageScoped(
    "MatchDetailScope",
    (services) => new MatchDetailScope(args.scheduleId, services),
  );
  const [tabIndex, setTabIndex] = useState(() =>
    openingTabIndex(args.tabType, args.matchStatus, MatchStatusExt.isInvalidOrNotStarted),
  );
  const previous = useRef(tabIndex);
  const gate = useMemo(
    () => new CommunityAgreementGate(navigator, scope.appService, scope.storage, TIPS),
    [navigator, scope],
  );
  const headerStream = useMemo(() => scope.detailBloc.matchBase, [scope]);
  const { value: model } = useStreamValue<MatchBaseExtendedModel | undefined>(
    headerStream,
    undefined,
  );

  const live = useRef(true);
  const loadHeader = useCallback(
    () =>
      scope.detailBloc.fetchData(scope.matchId).then(() => {
        if (!live.current) return;
        scope.detailBloc.startRefreshPastime();
        const header = scope.detailBloc.currentMatchBase;
        if (header) scope.analysisBloc.matchIsNeutrality.next(header.isNeutrality);
      }),
    [scope],
  );
  useEffect(() => {
    live.current = true;
    void loadHeader();
    return () => {
      live.current = false;
    };
  }, [loadHeader]);
  const loadState = useHeaderLoadState(useMemo(() => scope.detailBloc.headerLoadState, [scope]));

  const changeTab = useCallback((index: number) => {
    setTabIndex((current) => {
      if (index === current) return current;
      previous.current = current;
      return index;
    });
  }, []);

  // The agreement is asked for each arrival on Tips (and once at start when opened on it); a
  // move elsewhere while it is asked closes the ask's dialog.
  useEffect(() => {
    if (tabIndex !== TIPS) {
      gate.closeDialog();
      return;
    }
    void gate.tryToShow(
      () => previous.current,
      (back) => changeTab(back),
    );
  }, [tabIndex, gate, changeTab]);

  const tabs: DetailPageTab[] = [
    { title: FootballMatchS.footballMatchDetailTabTitleOfLive },
    { title: FootballMatchS.footballMatchDetailTabTitleOfBeforeMatch },
    { title: FootballMatchS.footballMatchDetailTabTitleOfTips, badge: <TipsBadge scope={scope} /> },
    { title: FootballMatchS.footballMatchDetailTabTitleOfOdds },
  ];
  const header = model?.data;
  const trailing =
    header?.leagueType !== undefined ? (
      <button
        type="button"
        className={styles.database}
        data-testid="database-link"
        onClick={() =>
          void PageRouter.navigate(context, new DatabaseFootballLeagueOrCupMain(header.leagueId))
        }
      >
        {FootballMatchS.footballMatchDetailTabTitleOfStandings}
      </button>
    ) : undefined;
  const share = () => {
    const service = scope.container.get(IShareService);
    void service?.shareApp({ text: FootballMatchS.footballMatchDetailShareContent });
  };
  // The tab lists are built once the header is known and kept while it changes: the tabs read
  // the live header from the page's blocs themselves.
  const ready = model !== undefined;
  const panes = useMemo(
    () =>
      ready
        ? [
            <MatchNowWidget
              key="now"
              matchId={scope.matchId}
              matchStatus={args.matchStatus}
              hasProcess={scope.detailBloc.currentMatchBase?.data.isHasMatchProcess ?? false}
            />,
            <AnalysisWidget
              key="analysis"
              matchId={scope.matchId}
              homeTeamId={scope.detailBloc.currentMatchBase?.data.homeTeamId}
              awayTeamId={scope.detailBloc.currentMatchBase?.data.guestTeamId}
            />,
            <TipsPane key="tips" matchId={scope.matchId} />,
            <MatchOddsWidget key="odds" matchId={scope.matchId} />,
          ]
        : [0, 1, 2, 3].map((i) => <div key={i} className={styles.empty} />),
    [ready, scope, args.matchStatus],
  );
  // Without a header the page has nothing to show: a match the servers do not know takes the
  // not-found page, any other failure the failure view, whose tap loads the header again.
  const failure = model ? undefined : detailHeaderFailure(loadState, loadHeader);
  if (failure) return failure;
  return (
    <MatchDetailScopeContext.Provider value={scope}>
      <DetailPageFrame
        idPrefix="match-detail"
        header={
          <MatchDetailHeaderWidget
            model={model}
            onHighDigitTVTap={() =>
              void showHdSourceDialog(
                context,
                () => scope.detailBloc.fetchExternalVideoLinks(scope.matchId),
                () => scope.toast?.show(FootballMatchS.footballMatchHDTVUnplayable),
              )
            }
            onTeamTap={(teamId) => void PageRouter.navigate(context, new MyTeamsDetail(teamId))}
          />
        }
        expandedHeight={header?.isHasHdVideo ? 176 : 140}
        headerBackground="var(--kit-appbar-bg)"
        title={<DetailTitle model={model} />}
        actions={
          <>
            <FollowStar scope={scope} />
            <button
              type="button"
              className={styles.share}
              aria-label="share"
              data-testid="share"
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
        tabs={tabs}
        tabIndex={tabIndex}
        onTabChange={changeTab}
        trailing={trailing}
      >
        {panes}
      </DetailPageFrame>
    </MatchDetailScopeContext.Provider>
  );
}

/** The page with the sport's detail colours published to everything it shows. */
export function MatchDetailPage(props: Parameters<typeof MatchDetailPageBody>[0]) {
  return (
    <FootballDetailThemeScope>
      <MatchDetailPageBody {...props} />
    </FootballDetailThemeScope>
  );
}
