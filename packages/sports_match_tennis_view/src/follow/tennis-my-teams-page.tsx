import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo } from "react";
import { IAppService, ITennisUserFollowedService, type LanguageType } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisMatchBloc, TennisMyTeamsBloc } from "sports_match_tennis_bloc";
import { MyTeamsListFrame } from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { ThisAppBar, ThisScaffold, useStreamValue } from "sports_widget";
import { DatabaseTennisPlayerMain } from "../route/route-arguments";
import { toastTennisLoadError } from "../schedule/tennis-schedule-rows";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

/** The followed players with their latest results and live matches; the home's my-teams channel. */
export function TennisMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => tennisListServices(), []);
  const followed = Ioc.getRequired(ITennisUserFollowedService);
  const app = Ioc.getRequired(IAppService);
  const bloc = useMemo(
    () =>
      new TennisMyTeamsBloc(
        Ioc.getRequired(ILogger),
        app,
        Ioc.getRequired(ISportsMatchTennisRepository),
        followed,
        Ioc.getRequired(TennisMatchBloc),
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
    <TennisListContext.Provider value={services}>
      <ThisScaffold
        appBar={<ThisAppBar title={sportSelector ?? TennisMatchS.tennisMatchMyTeamsPageTitle} />}
        body={
          <MyTeamsListFrame<TennisMatchInfoModel>
            source={bloc}
            language={language}
            onOpenTeam={(id) => void PageRouter.navigate(context, new DatabaseTennisPlayerMain(id))}
            onUnfollowTeam={(id) => followed.deleteTeamId(id)}
            renderMatch={(item) => <TennisMatchRowEntry item={item} isShowLeagueName />}
            matchKey={(item) => item.match.matchId}
            onLoadError={toastTennisLoadError}
          />
        }
      />
    </TennisListContext.Provider>
  );
}
