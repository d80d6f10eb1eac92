/*
 * Builds the detail page of one basketball match from four page-scoped blocs, one for the header
 * and one for each tab. The header bloc leads: an effect asks it to fetch, and the status in the
 * headers it emits starts or stops the live tab's refresh. Its load state can replace the whole
 * frame with a failure view whose tap fetches again. The status passed in as a prop only picks the
 * opening tab; the follow star, the league link and the refresh read the header bloc instead.
 */
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { useEffect, useMemo, useState } from "react";
import { IAppService, IBasketballUserFollowedService } from "sports";
import { BasketballMatchStatusExt } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  BasketballAnalysisBloc,
  BasketballAnalysisHeaderBloc,
  BasketballMatchChangeBloc,
  BasketballMatchDetailOddsBloc,
  BasketballMatchFollowBloc,
  BasketballMatchNowBloc,
} from "sports_match_basketball_bloc";
import {
  DetailFollowStar,
  DetailPageFrame,
  detailHeaderFailure,
  toggleFollowUnderHud,
  useHeaderLoadState,
} from "sports_match_view/frame";
import { AssetImage } from "sports_match_view/widget";
import { IShareService } from "sports_share";
import { useStreamValue } from "sports_widget/stream";
import { BasketballLeagueOrCupMain } from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { BasketballDetailThemeScope } from "../theme/basketball-detail-theme-scope";
import { BasketballAnalysisWidget } from "./analysis/basketball-analysis-widget";
import styles from "./basketball-match-detail.module.css";
import {
  BasketballDetailTitle,
  BasketballMatchDetailHeader,
  headerStatusOf,
} from "./basketball-match-detail-header";
import { BasketballMatchNowTab } from "./basketball-match-now-tab";
import { BasketballMatchDetailOddsWidget } from "./odds/basketball-match-detail-odds-widget";

/** The tab a match opens on: analysis without a status or before the start, else the live tab. */
export function openingTabOf(matchStatus: number | undefined): number {
  // The number is a position in the page's list of tabs: 0 live, 1 analysis, 2 odds. A missing
  // status and one that counts as invalid or not started both give 1; any other status gives 0.
  const status = headerStatusOf(matchStatus);
  return status === undefined || BasketballMatchStatusExt.isInvalidOrNotStarted(status) ? 1 : 0;
}

/** Whether the header shows the match over; `undefined` before it is read. */
function headerOver(bloc: BasketballAnalysisHeaderBloc): boolean | undefined {
  // The answer has three values, so a caller must not take `undefined` for "still playing". It
  // also comes back when a header is there but its status has no entry in the table.
  const status = headerStatusOf(bloc.matchInfoValue?.matchState);
  return status === undefined ? undefined : BasketballMatchStatusExt.isIndifference(status);
}

/**
 * The star keeps no state of its own. A tap goes through the follow bloc, and the star changes
 * when that bloc's list of ids does, so a follow made elsewhere through the same bloc shows here
 * too.
 */
function MatchFollowButton({
  matchId,
  over,
}: {
  matchId: number;
  /**
   * A function, so that the tap reads the header as it stands at that moment. This button does not
   * subscribe to the header, and a boolean taken at render could be out of date by then.
   */
  over: () => boolean | undefined;
}) {
  const services = useServiceContainer();
  const follow = services.getRequired(BasketballMatchFollowBloc);
  // Memoised so that useStreamValue is given the same stream at each render and has no reason to
  // subscribe anew.
  const stream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const { value: ids } = useStreamValue(stream, follow.currentMatchIds);
  // While no ids are known the match counts as not followed.
  const followed = ids?.includes(matchId) ?? false;
  return (
    <DetailFollowStar
      followed={followed}
      className={styles.action}
      onPressed={() =>
        toggleFollowUnderHud({ toggle: (id) => follow.toggleShown(id, over()) }, matchId)
      }
    />
  );
}

/** The detail page of one basketball match: its header, the live, analysis and odds tabs. */
function BasketballMatchDetailPageBody({
  matchId,
  matchStatus,
}: {
  matchId: number;
  matchStatus?: number;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The page's blocs live as long as the page (the scope disposes them when it leaves).
  const logger = services.getRequired(ILogger);
  const app = services.getRequired(IAppService);
  const repository = services.getRequired(ISportsMatchBasketballRepository);
  // This object is new at each render, though the blocs in it are kept by the scope under their
  // keys. That is why hooks below depend on `blocs.header` or `blocs.now` and not on `blocs`,
  // which would make them run every time. The keys must stay distinct.
  const blocs = {
    header: usePageScoped(
      "basketball.detail.header",
      () =>
        new BasketballAnalysisHeaderBloc(
          matchId,
          repository,
          app,
          logger,
          services.getRequired(IBasketballUserFollowedService),
          services.getRequired(BasketballMatchChangeBloc),
        ),
    ),
    now: usePageScoped(
      "basketball.detail.now",
      () => new BasketballMatchNowBloc(matchId, app, repository, logger),
    ),
    analysis: usePageScoped(
      "basketball.detail.analysis",
      () => new BasketballAnalysisBloc(matchId, app, repository, logger),
    ),
    odds: usePageScoped(
      "basketball.detail.odds",
      () => new BasketballMatchDetailOddsBloc(matchId, app, repository, logger),
    ),
  };
  // The cleanup ends the subscription, so a header that arrives after the page has gone can't
  // start the live refresh again.
  useEffect(() => {
    void blocs.header.fetchHeader();
    // The refresh runs while the header says the match is playing; a status outside the table
    // leaves it as it is.
    const subscription = blocs.header.matchInfo.subscribe((header) => {
      const status = headerStatusOf(header.matchState);
      if (status !== undefined) blocs.now.startOrStopDataRefresh(status);
    });
    return () => subscription.unsubscribe();
  }, [blocs.header, blocs.now]);
  // The initializer runs at mount only. A later `matchStatus` or a fetched header does not move
  // the reader to another tab.
  const [tab, setTab] = useState(() => openingTabOf(matchStatus));
  const pointStream = useMemo(() => blocs.header.hasPointStream, [blocs.header]);
  // Starts as true, so the standings link is shown until the stream says otherwise.
  const { value: hasPoint } = useStreamValue(pointStream, true);
  const loadState = useHeaderLoadState(useMemo(() => blocs.header.headerLoadState, [blocs.header]));
  // The share service is optional: where none is registered, the tap does nothing.
  const share = () =>
    void services.get(IShareService)?.shareApp({
      text: BasketballMatchS.basketballMatchDetailShareContent,
    });
  const trailing = hasPoint ? (
    <button
      type="button"
      className={styles.database}
      data-testid="database-link"
      onClick={() => {
        // Read at the tap, because the league id comes with the header. Before that there is no
        // league to open and the tap is ignored.
        const header = blocs.header.matchInfoValue;
        if (header)
          void PageRouter.navigate(context, new BasketballLeagueOrCupMain(header.leagueId));
      }}
    >
      {BasketballMatchS.basketballMatchDetailTabStanding}
    </button>
  ) : undefined;
  // Without a header the page is its failure view; its tap loads the header, and the tabs load
  // again as they come back with it.
  const failure = detailHeaderFailure(loadState, () => blocs.header.fetchHeader());
  // This return has to stay below all the hook calls, since React needs the same hooks in the same
  // order whether the page fails or not.
  if (failure) return failure;
  return (
    <DetailPageFrame
      header={<BasketballMatchDetailHeader bloc={blocs.header} />}
      expandedHeight={145}
      headerBackground="var(--kit-appbar-bg)"
      title={<BasketballDetailTitle bloc={blocs.header} />}
      actions={
        <>
          <MatchFollowButton matchId={matchId} over={() => headerOver(blocs.header)} />
          <button type="button" className={styles.action} aria-label="share" onClick={share}>
            <AssetImage
              path="packages/sports_match_view/assets/images/share.svg"
              width={20}
              height={20}
            />
          </button>
        </>
      }
      tabs={[
        { title: BasketballMatchS.basketballMatchDetailTabDetail },
        { title: BasketballMatchS.basketballMatchDetailTabAnalysis },
        { title: BasketballMatchS.basketballMatchDetailTabOdds },
      ]}
      tabIndex={tab}
      onTabChange={setTab}
      // Three tabs and the Database link: each a quarter of the row.
      tabsShare={3}
      trailing={trailing}
      idPrefix={`basketball-detail-${matchId}`}
    >
      {[
        <BasketballMatchNowTab key="now" bloc={blocs.now} matchId={matchId} />,
        <BasketballAnalysisWidget key="analysis" bloc={blocs.analysis} headerBloc={blocs.header} />,
        <BasketballMatchDetailOddsWidget key="odds" bloc={blocs.odds} />,
      ]}
    </DetailPageFrame>
  );
}

/** The page with the sport's detail colours published to everything it shows. */
export function BasketballMatchDetailPage(
  props: Parameters<typeof BasketballMatchDetailPageBody>[0],
) {
  // The scope wraps the body from outside, so the failure view gets the colours as well as the
  // full frame.
  return (
    <BasketballDetailThemeScope>
      <BasketballMatchDetailPageBody {...props} />
    </BasketballDetailThemeScope>
  );
}
