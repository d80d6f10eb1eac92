import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { useEffect, useMemo, useState } from "react";
import { IAppService, ITennisUserFollowedService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import {
  TennisLiveBloc,
  TennisMatchChangeBloc,
  TennisMatchDetailHeaderBloc,
  TennisMatchFollowQueryBloc,
} from "sports_match_tennis_bloc";
import { AssetImage, DetailPageFrame, toggleFollowUnderHud } from "sports_match_view";
import { IShareService } from "sports_share";
import { TennisMatchTypeExt } from "sports_tennis";
import { CircularProgress, useStreamValue } from "sports_widget";
import { DatabaseTennisOpenMain } from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import { TennisLiveTab } from "./tennis-live-tab";
import styles from "./tennis-match-detail.module.css";
import { TennisDetailTitle, TennisMatchDetailHeader } from "./tennis-match-detail-header";

function MatchFollowButton({ matchId }: { matchId: number }) {
  const follow = Ioc.getRequired(TennisMatchFollowQueryBloc);
  const stream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const { value: ids } = useStreamValue(stream, follow.currentMatchIds);
  const [busy, setBusy] = useState(false);
  const followed = ids?.includes(matchId) ?? false;
  return (
    <button
      type="button"
      className={styles.action}
      aria-label="follow match"
      aria-pressed={followed}
      data-testid="match-follow-star"
      onClick={() => {
        if (busy) return;
        setBusy(true);
        void toggleFollowUnderHud(follow, matchId).finally(() => setBusy(false));
      }}
    >
      {busy ? (
        <CircularProgress size={16} strokeWidth={2} color="#ffffff" />
      ) : (
        <AssetImage
          path={`packages/sports_match_view/assets/images/${followed ? "match_detail_solid_stars.svg" : "match_detail_hollow_stars.svg"}`}
          width={22}
          height={22}
        />
      )}
    </button>
  );
}

/** The detail page of one tennis match: its header, follow and share, and the Details tab. */
export function TennisMatchDetailPage({ matchId }: { matchId: number; matchStatus?: number }) {
  const context = useBuildContext();
  const blocs = useMemo(() => {
    const logger = Ioc.getRequired(ILogger);
    const app = Ioc.getRequired(IAppService);
    const repository = Ioc.getRequired(ISportsMatchTennisRepository);
    return {
      header: new TennisMatchDetailHeaderBloc(
        matchId,
        logger,
        repository,
        app,
        Ioc.getRequired(TennisMatchChangeBloc),
        Ioc.getRequired(ITennisUserFollowedService),
      ),
      live: new TennisLiveBloc(matchId, logger, repository, app),
    };
  }, [matchId]);
  useEffect(() => {
    void blocs.header.fetchData();
    return () => {
      blocs.header.dispose();
      blocs.live.dispose();
    };
  }, [blocs]);
  const [tab, setTab] = useState(0);
  const share = () =>
    void Ioc.get(IShareService)?.shareApp({ text: TennisMatchS.tennisMatchDetailShareContent });
  return (
    <DetailPageFrame
      header={<TennisMatchDetailHeader bloc={blocs.header} />}
      expandedHeight={160}
      headerBackground="var(--kit-appbar-bg)"
      title={<TennisDetailTitle bloc={blocs.header} />}
      actions={
        <>
          <MatchFollowButton matchId={matchId} />
          <button type="button" className={styles.action} aria-label="share" onClick={share}>
            <AssetImage
              path="packages/sports_match_view/assets/images/share.svg"
              width={20}
              height={20}
            />
          </button>
        </>
      }
      tabs={[{ title: TennisMatchS.tennisMatchDetailTabLive }]}
      tabIndex={tab}
      onTabChange={setTab}
      trailing={
        <button
          type="button"
          className={styles.database}
          data-testid="database-link"
          onClick={() => {
            const header = blocs.header.headerModelValue;
            if (!header) return;
            const type = header.matchType;
            void PageRouter.navigate(
              context,
              new DatabaseTennisOpenMain(
                header.leagueId,
                undefined,
                type === undefined ? undefined : TennisMatchTypeExt.value(type),
              ),
            );
          }}
        >
          {TennisMatchS.tennisMatchDetailTabStanding}
        </button>
      }
      idPrefix={`tennis-detail-${matchId}`}
    >
      {[<TennisLiveTab key="live" bloc={blocs.live} />]}
    </DetailPageFrame>
  );
}
