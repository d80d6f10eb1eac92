/*
 * Connects the shared my-teams frame to football. The bloc passed in is the frame's data source,
 * while this component supplies the language, the match rows and what happens when a team is
 * opened or unfollowed.
 */
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IAppService, IFootballUserFollowedService, type LanguageType } from "sports";
import type { MatchInfoModel } from "sports_football";
import { MyTeamsListFrame, type MyTeamsListSource } from "sports_match_view/frame";
import { useLoadErrorPrompt } from "sports_match_view/prompt";
import { useStreamValue } from "sports_widget/stream";
import { MatchRowEntry } from "../list/match-row-entry";
import { MyTeamsDetail } from "../route/route-arguments";

/** The followed football teams, each with its recent results and its matches as live rows. */
export function MyTeamsWidget({ bloc }: { bloc: MyTeamsListSource<MatchInfoModel> }) {
  const services = useServiceContainer();
  const loadError = useLoadErrorPrompt();
  const context = useBuildContext();
  const app = services.get(IAppService);
  // The memo gives useStreamValue the same observable at each render for as long as the app
  // service stays the same. Without that service the language is undefined.
  const languages = useMemo(() => app?.languageType.asObservable(), [app]);
  const { value: language } = useStreamValue<LanguageType | undefined>(
    languages,
    app?.languageType.valueOrUndefined,
  );
  // This lookup may give undefined too, in which case unfollowing a team does nothing.
  const followed = services.get(IFootballUserFollowedService);
  return (
    <MyTeamsListFrame<MatchInfoModel>
      source={bloc}
      language={language}
      onOpenTeam={(id) => void PageRouter.navigate(context, new MyTeamsDetail(id))}
      onUnfollowTeam={(id) => followed?.deleteTeamId(id)}
      renderMatch={(item) => <MatchRowEntry item={item} liveOdds={false} />}
      matchKey={(item) => item.match.scheduleId}
      onLoadError={loadError}
    />
  );
}
