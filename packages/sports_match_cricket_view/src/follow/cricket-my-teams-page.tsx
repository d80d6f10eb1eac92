/*
 * Supplies the shared my-teams frame with its cricket parts: a bloc factory, the unfollow call,
 * the team route and the row. The frame passes its app argument to makeBloc, and the other
 * dependencies come from the surrounding service container. Rows need the list services from the
 * context, so the provider must stay outside the frame.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { ICricketUserFollowedService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketMatchBloc, CricketMyTeamsBloc } from "sports_match_cricket_bloc";
import { MyTeamsPageFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf } from "../main/cricket-page-services";
import { CricketMyTeamsDetail } from "../route/route-arguments";

/** The home page's my-teams channel for cricket. */
export function CricketMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const services = useMemo(() => cricketListServicesOf(container), [container]);
  // One reference serves both the bloc and unfollowTeam, so a team id is deleted from the same
  // service object that the bloc was given. A second lookup inside makeBloc would tie that to how
  // the container hands out instances.
  const followed = container.getRequired(ICricketUserFollowedService);
  return (
    <CricketListContext.Provider value={services}>
      <MyTeamsPageFrame<CricketMatchInfoModel>
        title={sportSelector}
        makeBloc={(app) =>
          new CricketMyTeamsBloc(
            container.getRequired(ILogger),
            app,
            container.getRequired(ISportsMatchCricketRepository),
            followed,
            container.getRequired(CricketMatchBloc),
          )
        }
        unfollowTeam={(id) => followed.deleteTeamId(id)}
        teamRoute={(id) => new CricketMyTeamsDetail(id)}
        renderMatch={(item) => <CricketRowEntry item={item} />}
        matchKey={(item) => item.match.scheduleId}
        onLoadError={loadError}
      />
    </CricketListContext.Provider>
  );
}
