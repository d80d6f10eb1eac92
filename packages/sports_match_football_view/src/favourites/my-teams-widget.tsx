import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useMemo } from "react";
import { IAppService, IFootballUserFollowedService, type LanguageType } from "sports";
import type { MatchInfoModel } from "sports_football";
import { MyTeamsListFrame, type MyTeamsListSource } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import { MatchRowEntry } from "../list/match-row-entry";
import { MyTeamsDetail } from "../route/route-arguments";
import { toastLoadError } from "../util/toast-load-error";

/** A failed refresh of the teams: the server's message as a toast; other failures show nothing. */
export const showMyTeamsLoadError = toastLoadError;

/** The followed football teams, each with its recent results and its matches as live rows. */
export function MyTeamsWidget({ bloc }: { bloc: MyTeamsListSource<MatchInfoModel> }) {
  const context = useBuildContext();
  const app = Ioc.get(IAppService);
  const languages = useMemo(() => app?.languageType.asObservable(), [app]);
  const { value: language } = useStreamValue<LanguageType | undefined>(
    languages,
    app?.languageType.valueOrUndefined,
  );
  const followed = Ioc.get(IFootballUserFollowedService);
  return (
    <MyTeamsListFrame<MatchInfoModel>
      source={bloc}
      language={language}
      onOpenTeam={(id) => void PageRouter.navigate(context, new MyTeamsDetail(id))}
      onUnfollowTeam={(id) => followed?.deleteTeamId(id)}
      renderMatch={(item) => <MatchRowEntry item={item} liveOdds={false} />}
      matchKey={(item) => item.match.scheduleId}
      onLoadError={showMyTeamsLoadError}
    />
  );
}
