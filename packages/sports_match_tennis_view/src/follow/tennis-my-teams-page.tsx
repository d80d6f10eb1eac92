/*
 * Draws the followed tennis players' channel by filling a shared my-teams frame with tennis parts:
 * a bloc factory, the unfollow action, the route to a player and the row for a match. Services
 * come from the container, and the tennis list services are provided by context because the rows
 * read them from there and throw without them. The frame's team ids are player ids here: the same
 * kind of id goes to the followed service and to the player route.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { ITennisUserFollowedService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisMatchBloc, TennisMyTeamsBloc } from "sports_match_tennis_bloc";
import { MyTeamsPageFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import type { TennisMatchInfoModel } from "sports_tennis";
import { DatabaseTennisPlayerMain } from "../route/route-arguments";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

/** The followed players with their latest results and live matches; the home's my-teams channel. */
export function TennisMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const loadError = useLoadErrorPrompt();
  const container = useServiceContainer();
  // Memoized without dependencies so that the context value keeps its identity; a new object on
  // each render would make every row that reads the context render again.
  const services = useMemo(() => tennisListServices(), []);
  const followed = container.getRequired(ITennisUserFollowedService);
  return (
    <TennisListContext.Provider value={services}>
      <MyTeamsPageFrame<TennisMatchInfoModel>
        title={sportSelector ?? TennisMatchS.tennisMatchMyTeamsPageTitle}
        makeBloc={(app) =>
          new TennisMyTeamsBloc(
            container.getRequired(ILogger),
            app,
            container.getRequired(ISportsMatchTennisRepository),
            followed,
            container.getRequired(TennisMatchBloc),
          )
        }
        unfollowTeam={(id) => followed.deleteTeamId(id)}
        teamRoute={(id) => new DatabaseTennisPlayerMain(id)}
        renderMatch={(item) => <TennisMatchRowEntry item={item} isShowLeagueName />}
        matchKey={(item) => item.match.matchId}
        onLoadError={loadError}
      />
    </TennisListContext.Provider>
  );
}
