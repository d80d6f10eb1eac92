import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import { IAppService, IBaseballUserFollowedService, type LanguageType } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballMatchBloc, BaseballMyTeamsBloc } from "sports_match_baseball_bloc";
import { MyTeamsListFrame } from "sports_match_view";
import { ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf, iocContainer } from "../main/baseball-page-services";
import { BaseballMyTeamDetail } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { toastBaseballLoadError } from "../util/toast-load-error";

/** The home page's my-teams channel for baseball: each followed team and its matches, live. */
export function BaseballMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => baseballListServicesOf(iocContainer), []);
  const followed = Ioc.getRequired(IBaseballUserFollowedService);
  const app = Ioc.getRequired(IAppService);
  const bloc = useMemo(
    () =>
      new BaseballMyTeamsBloc(
        Ioc.getRequired(ILogger),
        app,
        Ioc.getRequired(ISportsMatchBaseballRepository),
        followed,
        Ioc.getRequired(BaseballMatchBloc),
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
    <BaseballListContext.Provider value={services}>
      <ThisScaffold
        appBar={
          <ThisAppBar title={sportSelector ?? BaseballMatchS.baseballMatchMyTeamsPageTitle} />
        }
        body={
          <MyTeamsListFrame<BaseballMatchInfoModel>
            source={bloc}
            language={language}
            onOpenTeam={(id) => void PageRouter.navigate(context, new BaseballMyTeamDetail(id))}
            onUnfollowTeam={(id) => followed.deleteTeamId(id)}
            renderMatch={(item) => <BaseballRowEntry item={item} />}
            matchKey={(item) => item.match.scheduleId}
            onLoadError={toastBaseballLoadError}
          />
        }
      />
    </BaseballListContext.Provider>
  );
}
