/*
 * Shows the followed baseball teams with their matches by filling the shared MyTeamsPageFrame with
 * baseball parts. The frame is given a factory for the bloc, an unfollow action, a route for a
 * team and a renderer for a match. The list services go into BaseballListContext, because
 * BaseballRowEntry reads them from there and throws when no provider stands above it.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { IBaseballUserFollowedService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballMatchBloc, BaseballMyTeamsBloc } from "sports_match_baseball_bloc";
import { MyTeamsPageFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf } from "../main/baseball-page-services";
import { BaseballMyTeamDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";

/** The home page's my-teams channel for baseball: each followed team and its matches, live. */
export function BaseballMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  // Memoised on the container, so the context value keeps its identity and a redraw of this page
  // does not by itself redraw the rows that read it.
  const services = useMemo(() => baseballListServicesOf(container), [container]);
  // One instance serves both the bloc and unfollowTeam, so a team id is deleted from the same
  // service the bloc was given.
  const followed = container.getRequired(IBaseballUserFollowedService);
  return (
    <BaseballListContext.Provider value={services}>
      <MyTeamsPageFrame<BaseballMatchInfoModel>
        title={sportSelector ?? BaseballMatchS.baseballMatchMyTeamsPageTitle}
        makeBloc={(app) =>
          new BaseballMyTeamsBloc(
            container.getRequired(ILogger),
            app,
            container.getRequired(ISportsMatchBaseballRepository),
            followed,
            container.getRequired(BaseballMatchBloc),
          )
        }
        unfollowTeam={(id) => followed.deleteTeamId(id)}
        teamRoute={(id) => new BaseballMyTeamDetail(id)}
        renderMatch={(item) => <BaseballRowEntry item={item} />}
        matchKey={(item) => item.match.scheduleId}
        onLoadError={loadError}
      />
    </BaseballListContext.Provider>
  );
}
