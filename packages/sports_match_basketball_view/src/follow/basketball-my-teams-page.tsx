import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import { IAppService, IBasketballUserFollowedService, type LanguageType } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { BasketballMatchBloc, BasketballMyTeamsBloc } from "sports_match_basketball_bloc";
import { MyTeamsListFrame } from "sports_match_view";
import { ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf, iocContainer } from "../main/basketball-page-services";
import { BasketballMyTeamsDetail } from "../route/route-arguments";
import { toastBasketballLoadError } from "../util/toast-load-error";

/** The home page's my-teams channel for basketball. */
export function BasketballMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => basketballListServicesOf(iocContainer), []);
  const followed = Ioc.getRequired(IBasketballUserFollowedService);
  const app = Ioc.getRequired(IAppService);
  const bloc = useMemo(
    () =>
      new BasketballMyTeamsBloc(
        Ioc.getRequired(ILogger),
        app,
        Ioc.getRequired(ISportsMatchBasketballRepository),
        followed,
        Ioc.getRequired(BasketballMatchBloc),
      ),
    [app, followed],
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  const languages = useMemo(() => app.languageType.asObservable(), [app]);
  const { value: language } = useStreamValue<LanguageType | undefined>(
    languages,
    app.languageType.valueOrUndefined,
  );
  return (
    <BasketballListContext.Provider value={services}>
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector} />}
        body={
          <MyTeamsListFrame<BasketballMatchInfoModel>
            source={bloc}
            language={language}
            onOpenTeam={(id) => void PageRouter.navigate(context, new BasketballMyTeamsDetail(id))}
            onUnfollowTeam={(id) => followed.deleteTeamId(id)}
            renderMatch={(item) => <BasketballRowEntry item={item} />}
            matchKey={(item) => item.match.scheduleId}
            onLoadError={toastBasketballLoadError}
          />
        }
      />
    </BasketballListContext.Provider>
  );
}
