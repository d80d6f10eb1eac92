import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { useEffect, useMemo, useState } from "react";
import { IAppService, IBasketballUserFollowedService } from "sports";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  BasketballAnalysisHeaderBloc,
  BasketballMatchChangeBloc,
  BasketballMatchDetailOddsBloc,
  BasketballMatchNowBloc,
} from "sports_match_basketball_bloc";
import { DetailPageFrame } from "sports_match_view";
import { argbToCss } from "sports_theme";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { useBasketballMatchTheme } from "../theme/use-basketball-match-theme";
import { BasketballMatchDetailHeader, headerStatusOf } from "./basketball-match-detail-header";
import { BasketballMatchNowTab } from "./basketball-match-now-tab";
import { BasketballMatchDetailOddsWidget } from "./odds/basketball-match-detail-odds-widget";

/** The detail page of one basketball match: its header, the live tab and the odds tab. */
export function BasketballMatchDetailPage({ matchId }: { matchId: number; matchStatus?: number }) {
  const theme = useBasketballMatchTheme().matchDetailTheme;
  const blocs = useMemo(() => {
    const logger = Ioc.getRequired(ILogger);
    const app = Ioc.getRequired(IAppService);
    const repository = Ioc.getRequired(ISportsMatchBasketballRepository);
    return {
      header: new BasketballAnalysisHeaderBloc(
        matchId,
        repository,
        app,
        logger,
        Ioc.getRequired(IBasketballUserFollowedService),
        Ioc.getRequired(BasketballMatchChangeBloc),
      ),
      now: new BasketballMatchNowBloc(matchId, app, repository, logger),
      odds: new BasketballMatchDetailOddsBloc(matchId, app, repository, logger),
    };
  }, [matchId]);
  useEffect(() => {
    void blocs.header.fetchHeader();
    // The refresh runs while the header says the match is playing; a status outside the table
    // leaves it as it is.
    const subscription = blocs.header.matchInfo.subscribe((header) => {
      const status = headerStatusOf(header.matchState);
      if (status !== undefined) blocs.now.startOrStopDataRefresh(status);
    });
    return () => {
      subscription.unsubscribe();
      blocs.header.dispose();
      blocs.now.dispose();
      blocs.odds.dispose();
    };
  }, [blocs]);
  const [tab, setTab] = useState(0);
  return (
    <DetailPageFrame
      header={<BasketballMatchDetailHeader bloc={blocs.header} />}
      expandedHeight={150}
      headerBackground={argbToCss(theme.headerBackgroundColor)}
      title={<HeaderTitle bloc={blocs.header} />}
      actions={null}
      tabs={[
        { title: BasketballMatchS.basketballMatchDetailTabDetail },
        { title: BasketballMatchS.basketballMatchDetailTabOdds },
      ]}
      tabIndex={tab}
      onTabChange={setTab}
      idPrefix={`basketball-detail-${matchId}`}
    >
      {[
        <BasketballMatchNowTab key="now" bloc={blocs.now} />,
        <BasketballMatchDetailOddsWidget key="odds" bloc={blocs.odds} />,
      ]}
    </DetailPageFrame>
  );
}

function HeaderTitle({ bloc }: { bloc: BasketballAnalysisHeaderBloc }) {
  const header = bloc.matchInfoValue;
  return (
    <span>
      {header
        ? `${header.homeTeam.scoreInfo.teamName} - ${header.awayTeam.scoreInfo.teamName}`
        : ""}
    </span>
  );
}
