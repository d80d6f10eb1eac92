import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { type ReactNode, useMemo } from "react";
import { IBaseballUserFollowedService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballMatchBloc, BaseballMyTeamsBloc } from "sports_match_baseball_bloc";
import { MyTeamsPageFrame, useLoadErrorPrompt } from "sports_match_view";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf, iocContainer } from "../main/baseball-page-services";
import { BaseballMyTeamDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";

/** The home page's my-teams channel for baseball: each followed team and its matches, live. */
export function BaseballMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const loadError = useLoadErrorPrompt();
  const services = useMemo(() => baseballListServicesOf(iocContainer), []);
  const followed = Ioc.getRequired(IBaseballUserFollowedService);
  return (
    <BaseballListContext.Provider value={services}>
      <MyTeamsPageFrame<BaseballMatchInfoModel>
        title={sportSelector ?? BaseballMatchS.baseballMatchMyTeamsPageTitle}
        makeBloc={(app) =>
          new BaseballMyTeamsBloc(
            Ioc.getRequired(ILogger),
            app,
            Ioc.getRequired(ISportsMatchBaseballRepository),
            followed,
            Ioc.getRequired(BaseballMatchBloc),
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
