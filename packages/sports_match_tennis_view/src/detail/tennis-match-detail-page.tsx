/*
 * Builds the page of one tennis match around four blocs created together, which share one logger,
 * repository and app service. An effect starts the header's fetch, and the resulting load state
 * decides whether the page draws its failure view or the frame with title, actions and tabs. The
 * header model is also read on demand by the follow star and the "Database" link, so both handle
 * its absence. The followed ids come from a bloc in the service container, not from the page's own
 * group.
 */
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, usePageScopedGroup, useServiceContainer } from "core_router";
import { useEffect, useMemo, useState } from "react";
import { IAppService, ITennisUserFollowedService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import {
  TennisAnalysisBloc,
  TennisLiveBloc,
  TennisMatchChangeBloc,
  TennisMatchDetailHeaderBloc,
  TennisMatchDetailOddsBloc,
  TennisMatchFollowQueryBloc,
} from "sports_match_tennis_bloc";
import {
  DetailFollowStar,
  DetailPageFrame,
  detailHeaderFailure,
  useHeaderLoadState,
} from "sports_match_view/frame";
import { AssetImage } from "sports_match_view/widget";
import { IShareService } from "sports_share";
import { isTennisMatchStatusCode, TennisMatchStatusExt, tennisMatchStatusOf } from "sports_tennis";
import { useStreamValue } from "sports_widget/stream";
import { DatabaseTennisOpenMain } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import { TennisAnalysisWidget } from "./tennis-analysis-widget";
import { TennisLiveTab } from "./tennis-live-tab";
import styles from "./tennis-match-detail.module.css";
import { TennisDetailTitle, TennisMatchDetailHeader } from "./tennis-match-detail-header";
import { TennisMatchDetailOddsWidget } from "./tennis-match-detail-odds-widget";

/** Whether the header shows the match over; `undefined` before it is read or for an unknown state. */
function headerOver(bloc: TennisMatchDetailHeaderBloc): boolean | undefined {
  const code = bloc.headerModelValue?.matchState;
  // The code is checked before the status lookup, and an unknown one gives undefined rather than
  // false, so "not known" stays distinct from "not over".
  if (code === undefined || !isTennisMatchStatusCode(code)) return undefined;
  return TennisMatchStatusExt.isIndifference(tennisMatchStatusOf(code));
}

/**
 * The star that shows and toggles the follow of one match. `over` is a function so that the header
 * is read at the press: a header that arrived after this button was drawn still counts.
 */
function MatchFollowButton({
  matchId,
  over,
}: {
  matchId: number;
  over: () => boolean | undefined;
}) {
  const services = useServiceContainer();
  const follow = services.getRequired(TennisMatchFollowQueryBloc);
  const stream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  // The bloc's current ids serve as the starting value for the stream. While there is no list at
  // all, the match counts as not followed.
  const { value: ids } = useStreamValue(stream, follow.currentMatchIds);
  const followed = ids?.includes(matchId) ?? false;
  // A refused follow is reported by the follow bloc.
  return (
    <DetailFollowStar
      followed={followed}
      className={`${styles.action} ${styles.followAction}`}
      onPressed={() => follow.toggleShown(matchId, over())}
    />
  );
}

/** The tab a page opens on: Analysis for a match not started, Details for any other status. */
export function initialTennisDetailTab(matchStatus: number | undefined): number {
  // The results are positions in the page's tab list: 0 Details, 1 Analysis, 2 Odds. A missing or
  // unknown code gives 0 without reaching the lookup.
  if (matchStatus === undefined || !isTennisMatchStatusCode(matchStatus)) return 0;
  return tennisMatchStatusOf(matchStatus) === "notStarted" ? 1 : 0;
}

/** The detail page of one tennis match: header, follow and share, Details, Analysis and Odds. */
export function TennisMatchDetailPage({
  matchId,
  matchStatus,
}: {
  matchId: number;
  matchStatus?: number;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const blocs = usePageScopedGroup("tennis.detail", () => {
    const logger = services.getRequired(ILogger);
    const app = services.getRequired(IAppService);
    const repository = services.getRequired(ISportsMatchTennisRepository);
    return {
      header: new TennisMatchDetailHeaderBloc(
        matchId,
        logger,
        repository,
        app,
        services.getRequired(TennisMatchChangeBloc),
        services.getRequired(ITennisUserFollowedService),
      ),
      live: new TennisLiveBloc(matchId, logger, repository, app),
      analysis: new TennisAnalysisBloc(matchId, logger, repository, app),
      odds: new TennisMatchDetailOddsBloc(matchId, app, repository, logger),
    };
  });
  // Keyed on the group object, so another group would fetch its own header, while a plain redraw
  // does not fetch again.
  useEffect(() => {
    void blocs.header.fetchData();
  }, [blocs]);
  // The initialiser runs on the first render only. A match opened as not started stays on tab 1
  // even if its status changes later, so the user's own choice is not overridden.
  const [tab, setTab] = useState(() => initialTennisDetailTab(matchStatus));
  // The memo reads the getter once per header bloc, so the hook is handed the same object on each
  // redraw.
  const loadState = useHeaderLoadState(useMemo(() => blocs.header.headerLoadState, [blocs.header]));
  const share = () =>
    void services
      .get(IShareService)
      ?.shareApp({ text: TennisMatchS.tennisMatchDetailShareContent });
  // Without a header the page is its failure view; its tap loads the header, and the tabs load
  // again as they come back with it.
  const failure = detailHeaderFailure(loadState, () => blocs.header.fetchData());
  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the failure view or the frame is drawn.
  if (failure) return failure;
  return (
    <DetailPageFrame
      header={<TennisMatchDetailHeader bloc={blocs.header} />}
      expandedHeight={150}
      headerBackground="var(--kit-appbar-bg)"
      title={<TennisDetailTitle bloc={blocs.header} />}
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
        { title: TennisMatchS.tennisMatchDetailTabLive },
        { title: TennisMatchS.tennisMatchDetailTabAnalysis },
        { title: TennisMatchS.tennisMatchDetailTabOdds },
      ]}
      tabIndex={tab}
      onTabChange={setTab}
      // Three tabs and the "Database" link, a quarter of the row each.
      tabsShare={3}
      trailing={
        <button
          type="button"
          className={styles.database}
          data-testid="database-link"
          onClick={() => {
            const header = blocs.header.headerModelValue;
            // The league id comes only from the header, so a tap before it is read does nothing.
            if (!header) return;
            // The tournament's page on its own defaults: no season or match kind chosen.
            void PageRouter.navigate(context, new DatabaseTennisOpenMain(header.leagueId));
          }}
        >
          {TennisMatchS.tennisMatchDetailTabStanding}
        </button>
      }
      idPrefix={`tennis-detail-${matchId}`}
    >
      {[
        <TennisLiveTab key="live" bloc={blocs.live} />,
        <TennisAnalysisWidget key="analysis" bloc={blocs.analysis} />,
        <TennisMatchDetailOddsWidget key="odds" bloc={blocs.odds} />,
      ]}
    </DetailPageFrame>
  );
}
