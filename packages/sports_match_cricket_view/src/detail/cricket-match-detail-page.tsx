/*
 * Puts together the whole page of one match: frame, header, title, actions and three tabs. A
 * page-scoped object owns the blocs; the header's is made with it, and a tab's on the first visit
 * to that tab. Title, star, database link and header block all read the same header bloc, so one
 * header load feeds them all. If that load fails, a failure view replaces the page until a reload
 * brings the header.
 */
import type { ObjectContainer } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { type ReactNode, useMemo, useState } from "react";
import { IAppService, ICricketUserFollowedService } from "sports";
import { CricketMatchStatus, CricketMatchStatusExt, cricketMatchStatusOf } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import {
  CricketAnalysisBloc,
  CricketLiveBloc,
  CricketMatchChangeBloc,
  CricketMatchDetailHeaderBloc,
  CricketMatchDetailOddsBloc,
  CricketMatchFollowBloc,
} from "sports_match_cricket_bloc";
import {
  DetailFollowStar,
  DetailPageFrame,
  DetailVersusTitle,
  detailHeaderFailure,
  useHeaderLoadState,
} from "sports_match_view/frame";
import { AssetImage } from "sports_match_view/widget";
import { IShareService } from "sports_share";
import { useStreamValue } from "sports_widget/stream";
import { DatabaseCricketLeagueOrCupMain } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import { CricketDetailThemeScope } from "../theme/cricket-detail-theme-scope";
import { CricketAnalysisTab } from "./cricket-analysis-tab";
import { CricketLiveTab } from "./cricket-live-tab";
import styles from "./cricket-match-detail.module.css";
import { CricketMatchDetailHeaderWidget } from "./cricket-match-detail-header-widget";
import { CricketOddsTab } from "./cricket-odds-tab";

/** The page's blocs: the header at once, each tab's when the tab is first shown. */
class CricketMatchDetailScope {
  readonly header: CricketMatchDetailHeaderBloc;
  private live?: CricketLiveBloc;
  private analysis?: CricketAnalysisBloc;
  private odds?: CricketMatchDetailOddsBloc;
  private readonly logger: ILogger;
  private readonly app: IAppService;
  private readonly repository: ISportsMatchCricketRepository;

  /**
   * The required services are resolved here, so a missing registration fails when the page opens
   * and not later at a tab change.
   */
  constructor(
    readonly matchId: number,
    private readonly status: CricketMatchStatus,
    services: ObjectContainer,
  ) {
    this.logger = services.getRequired(ILogger);
    this.app = services.getRequired(IAppService);
    this.repository = services.getRequired(ISportsMatchCricketRepository);
    this.header = new CricketMatchDetailHeaderBloc(
      matchId,
      this.logger,
      this.repository,
      this.app,
      services.getRequired(ICricketUserFollowedService),
      services.getRequired(CricketMatchChangeBloc),
    );
  }

  /**
   * Called on each render of a shown tab, so it has to return the same instance: the tab's effect
   * and memoised stream depend on the bloc's identity. The status handed over is the one the page
   * was opened with, not one read from the header.
   */
  liveBloc(): CricketLiveBloc {
    this.live ??= new CricketLiveBloc(
      this.matchId,
      this.logger,
      this.repository,
      this.app,
      this.status,
    );
    return this.live;
  }
  analysisBloc(): CricketAnalysisBloc {
    this.analysis ??= new CricketAnalysisBloc(this.matchId, this.logger, this.repository, this.app);
    return this.analysis;
  }
  oddsBloc(): CricketMatchDetailOddsBloc {
    this.odds ??= new CricketMatchDetailOddsBloc(
      this.matchId,
      this.app,
      this.repository,
      this.logger,
    );
    return this.odds;
  }

  /**
   * Optional calls skip the tabs that were never opened; disposing must not create their blocs.
   */
  dispose(): void {
    this.header.dispose();
    this.live?.dispose();
    this.analysis?.dispose();
    this.odds?.dispose();
  }
}

/** Whether the header shows the match over; `undefined` before it is read or for an unknown state. */
function headerOver(bloc: CricketMatchDetailHeaderBloc): boolean | undefined {
  const code = bloc.headerModelValue?.matchState;
  // Compared with undefined and not by truthiness, so a state code of 0 still counts as read.
  if (code === undefined) return undefined;
  try {
    // The code lookup throws for a value it does not know, which the catch turns into the same
    // undefined as a header not yet read.
    return CricketMatchStatusExt.isIndifference(cricketMatchStatusOf(code));
  } catch {
    return undefined;
  }
}

function MatchStar({ matchId, over }: { matchId: number; over: () => boolean | undefined }) {
  const services = useServiceContainer();
  const follow = services.getRequired(CricketMatchFollowBloc);
  // Memoised on the bloc so that renders do not replace the stream being listened to.
  const ids = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const { value } = useStreamValue<readonly number[] | undefined>(ids, undefined);
  // Until the ids arrive the list counts as empty, so the star starts out as not followed. A press
  // does not set this value here; the new look comes with the next list of ids.
  const followed = (value ?? []).includes(matchId);
  // The follow bloc reports its own failures; the star comes back from the ids.
  return (
    <DetailFollowStar
      followed={followed}
      className={styles.star}
      onPressed={() => follow.toggleShown(matchId, over())}
    />
  );
}

function Title({ scope }: { scope: CricketMatchDetailScope }) {
  const stream = useMemo(() => scope.header.headerModelStream, [scope]);
  const { value } = useStreamValue(stream, scope.header.headerModelValue);
  // An empty span holds the title's place until there is a header model.
  if (!value) return <span />;
  return (
    <DetailVersusTitle
      home={CricketMatchS.cricketMatchHome}
      centre="VS"
      away={CricketMatchS.cricketMatchAway}
    />
  );
}

function DatabaseLink({ scope }: { scope: CricketMatchDetailScope }) {
  const context = useBuildContext();
  const stream = useMemo(() => scope.header.headerModelStream, [scope]);
  const { value } = useStreamValue(stream, scope.header.headerModelValue);
  // The id exists only once the header is read. The tests below compare it with undefined, so an
  // id of 0 would still enable the link.
  const id = value?.sclassId;
  return (
    <button
      type="button"
      className={styles.database}
      data-testid="database-link"
      disabled={id === undefined}
      onClick={() => {
        if (id !== undefined)
          void PageRouter.navigate(context, new DatabaseCricketLeagueOrCupMain(id));
      }}
    >
      {CricketMatchS.cricketMatchDetailTabStanding}
    </button>
  );
}

/**
 * The page of one cricket match: the collapsing header, the fading title, the follow star and
 * share, and the Details, Analysis and Odds tabs with the league database link. A match not yet
 * started opens on Analysis, any other on Details.
 */
function CricketMatchDetailPageBody({
  matchId,
  matchStatus,
}: {
  matchId: number;
  matchStatus: number;
}) {
  const container = useServiceContainer();
  const status = cricketMatchStatusOf(matchStatus);
  // The match id is part of the key, so pages of different matches do not share a scope.
  const scope = usePageScoped(
    `cricket.CricketMatchDetailScope.${matchId}`,
    (services) => new CricketMatchDetailScope(matchId, status, services),
  );
  // Only the first render uses this value: tab 1 is Analysis and 0 is Details. A status that
  // changes later does not move the user to another tab.
  const [tab, setTab] = useState(status === CricketMatchStatus.notStarted ? 1 : 0);
  // Seeded with the opening tab, so its pane has content at once while the other two start as
  // empty divs.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tab]));
  const change = (i: number) => {
    setTab(i);
    // Indexes are added and never removed, so a visited tab stays mounted. Opening on Analysis
    // gives {1}, tapping Odds gives {1, 2}, and going back to Analysis returns the same set. A new
    // index needs a new Set, because React compares state by identity and would miss a change made
    // in place.
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  // The share service is optional; when none is registered, a press does nothing.
  const share = () =>
    void container
      .get(IShareService)
      ?.shareApp({ text: CricketMatchS.cricketMatchDetailShareContent });
  // The inner memo and this hook must both run before the failure return below, to keep the order
  // of hooks the same on each render.
  const loadState = useHeaderLoadState(useMemo(() => scope.header.headerLoadState, [scope]));
  // Without a header the page is its failure view; its tap loads the header, and the tabs load
  // again as they come back with it.
  const failure = detailHeaderFailure(loadState, () => scope.header.reload());
  // Returning here unmounts the frame and its tabs, but the selected tab, the visited set and the
  // scope belong to this component and survive. After a successful reload the user is back on the
  // same tab with the same blocs.
  if (failure) return failure;
  // A tab's bloc is made when the tab is first shown.
  const panes: ReactNode[] = [
    shown.has(0) ? <CricketLiveTab key="live" bloc={scope.liveBloc()} /> : <div key="live" />,
    shown.has(1) ? (
      <CricketAnalysisTab key="analysis" bloc={scope.analysisBloc()} />
    ) : (
      <div key="analysis" />
    ),
    shown.has(2) ? <CricketOddsTab key="odds" bloc={scope.oddsBloc()} /> : <div key="odds" />,
  ];
  return (
    <DetailPageFrame
      idPrefix={`cricket-detail-${matchId}`}
      header={<CricketMatchDetailHeaderWidget bloc={scope.header} />}
      expandedHeight={130}
      headerBackground="var(--kit-appbar-bg)"
      title={<Title scope={scope} />}
      actions={
        <>
          <MatchStar matchId={matchId} over={() => headerOver(scope.header)} />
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
      tabs={[
        { title: CricketMatchS.cricketMatchDetailTabLive },
        { title: CricketMatchS.cricketMatchDetailTabAnalysis },
        { title: CricketMatchS.cricketMatchDetailTabOdds },
      ]}
      tabIndex={tab}
      onTabChange={change}
      // Three tabs and the link: each as wide as the others.
      tabsShare={3}
      trailing={<DatabaseLink scope={scope} />}
    >
      {panes}
    </DetailPageFrame>
  );
}

/** The page with the sport's detail colours published to everything it shows. */
export function CricketMatchDetailPage(props: Parameters<typeof CricketMatchDetailPageBody>[0]) {
  // The body is a child of the scope and not merged with it, so its hooks and the failure view
  // also run beneath the theme.
  return (
    <CricketDetailThemeScope>
      <CricketMatchDetailPageBody {...props} />
    </CricketDetailThemeScope>
  );
}
