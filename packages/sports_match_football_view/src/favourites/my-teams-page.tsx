import type { ObjectContainer } from "core_injector";
import { ILogger } from "core_logger";
import { useViewScoped } from "core_router";
import { type ReactNode, useMemo } from "react";
import { IAppService, IFootballUserFollowedService } from "sports";
import { IOddSettingService } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchBloc, MyTeamsBloc } from "sports_match_football_bloc";
import { ThisAppBar, ThisScaffold } from "sports_widget";
import { FootballListContext } from "../list/football-list-context";
import { footballListServicesOf, iocContainer } from "../main/football-page-services";
import { MyTeamsWidget } from "./my-teams-widget";

/** A my-teams bloc with the container's services; the page that makes it disposes it. */
export function myTeamsBlocOf(c: ObjectContainer): MyTeamsBloc {
  return new MyTeamsBloc(
    c.getRequired(ILogger),
    c.getRequired(IAppService),
    c.getRequired(ISportsMatchFootballRepository),
    c.getRequired(IFootballUserFollowedService),
    c.getRequired(IOddSettingService),
    c.getRequired(MatchBloc),
  );
}

/** The home page's my-teams channel for football: the followed teams under the sport selector. */
export function MyTeamsPage({
  sportSelector,
  container = iocContainer,
}: {
  sportSelector?: ReactNode;
  container?: ObjectContainer;
}) {
  const bloc = useViewScoped(() => myTeamsBlocOf(container));
  const services = useMemo(() => footballListServicesOf(container), [container]);
  return (
    <FootballListContext.Provider value={services}>
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector} />}
        body={<MyTeamsWidget bloc={bloc} />}
      />
    </FootballListContext.Provider>
  );
}
