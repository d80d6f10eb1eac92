/*
 * Connects the basketball teams a user follows to the shared my-teams frame. The frame is given a
 * factory for the bloc, which it calls with its own app argument, and callbacks for unfollowing a
 * team, opening its page and drawing a match. Rows get their services from the context around the
 * frame. They are drawn without isFollowed, so their star is not forced solid as it is in the
 * followed-match lists.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { IBasketballUserFollowedService } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballMatchBloc, BasketballMyTeamsBloc } from "sports_match_basketball_bloc";
import { MyTeamsPageFrame } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf } from "../main/basketball-page-services";
import { BasketballMyTeamsDetail } from "../route/route-arguments";

/** The home page's my-teams channel for basketball. */
export function BasketballMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const serviceContainer = useServiceContainer();
  const container = useServiceContainer();
  // A hook, so it has to run on every render in the same order and cannot move into the
  // onLoadError callback.
  const loadError = useLoadErrorPrompt();
  const services = useMemo(() => basketballListServicesOf(serviceContainer), [serviceContainer]);
  // The bloc and unfollowTeam share this one instance, so a removal goes to the same service the
  // bloc was built with.
  const followed = container.getRequired(IBasketballUserFollowedService);
  return (
    <BasketballListContext.Provider value={services}>
      <MyTeamsPageFrame<BasketballMatchInfoModel>
        title={sportSelector}
        makeBloc={(app) =>
          new BasketballMyTeamsBloc(
            container.getRequired(ILogger),
            app,
            container.getRequired(ISportsMatchBasketballRepository),
            followed,
            container.getRequired(BasketballMatchBloc),
          )
        }
        unfollowTeam={(id) => followed.deleteTeamId(id)}
        teamRoute={(id) => new BasketballMyTeamsDetail(id)}
        renderMatch={(item) => <BasketballRowEntry item={item} />}
        matchKey={(item) => item.match.scheduleId}
        onLoadError={loadError}
      />
    </BasketballListContext.Provider>
  );
}
