import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useMemo } from "react";
import { IAppService, IFootballUserFollowedService, LanguageType } from "sports";
import type { MatchInfoModel } from "sports_football";
import type { MyTeamModel } from "sports_match";
import type { MyTeamsBloc } from "sports_match_football_bloc";
import { MyTeamsEmptyLayoutAdapter, MyTeamsSectionHelper } from "sports_match_view";
import { EasyRefreshHelper } from "sports_widget";
import { MatchRowEntry } from "../list/match-row-entry";
import { MyTeamsDetail } from "../route/route-arguments";

const emptyAdapter = new MyTeamsEmptyLayoutAdapter();

/** The followed teams, each with its recent results and its matches as live rows. */
export function MyTeamsWidget({ bloc }: { bloc: MyTeamsBloc }) {
  const context = useBuildContext();
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const language = Ioc.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english;
  const followed = Ioc.get(IFootballUserFollowedService);
  return EasyRefreshHelper.fromEmptyState(
    (content: MyTeamModel<MatchInfoModel>[]) => (
      <div data-my-teams="">
        {content.map((team) => (
          <div key={team.team.id}>
            {MyTeamsSectionHelper.createSection(
              language,
              team.recentResults,
              () => void PageRouter.navigate(context, new MyTeamsDetail(team.team.id)),
              () => followed?.deleteTeamId(team.team.id),
              team.team.subtitle,
              team.team.name,
            )}
            {team.matches.map((item) => (
              <MatchRowEntry key={item.match.scheduleId} item={item} liveOdds={false} />
            ))}
          </div>
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
  );
}
