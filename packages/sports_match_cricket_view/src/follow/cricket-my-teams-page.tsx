import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import { IAppService, ICricketUserFollowedService, type LanguageType } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketMatchBloc, CricketMyTeamsBloc } from "sports_match_cricket_bloc";
import { MyTeamsListFrame } from "sports_match_view";
import { ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf, iocContainer } from "../main/cricket-page-services";
import { CricketMyTeamsDetail } from "../route/route-arguments";
import { toastCricketLoadError } from "../util/toast-load-error";

/** The home page's my-teams channel for cricket. */
export function CricketMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => cricketListServicesOf(iocContainer), []);
  const followed = Ioc.getRequired(ICricketUserFollowedService);
  const app = Ioc.getRequired(IAppService);
  const bloc = useMemo(
    () =>
      new CricketMyTeamsBloc(
        Ioc.getRequired(ILogger),
        app,
        Ioc.getRequired(ISportsMatchCricketRepository),
        followed,
        Ioc.getRequired(CricketMatchBloc),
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
    <CricketListContext.Provider value={services}>
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector} />}
        body={
          <MyTeamsListFrame<CricketMatchInfoModel>
            source={bloc}
            language={language}
            onOpenTeam={(id) => void PageRouter.navigate(context, new CricketMyTeamsDetail(id))}
            onUnfollowTeam={(id) => followed.deleteTeamId(id)}
            renderMatch={(item) => <CricketRowEntry item={item} />}
            matchKey={(item) => item.match.scheduleId}
            onLoadError={toastCricketLoadError}
          />
        }
      />
    </CricketListContext.Provider>
  );
}
