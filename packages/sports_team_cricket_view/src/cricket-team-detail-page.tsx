/*
 * Draws a cricket team's page from two page-scoped blocs, one for the header with its follow heart
 * and one for the match list. The header comes first: its reply supplies the league id, season and
 * team id that the standings route takes, so the tab list stays empty until then. Both components
 * resolve their services from the container while rendering, which is why the repository's
 * registration runs at module level, before either can be drawn.
 */
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, usePageScoped, useServiceContainer } from "core_router";
import { IAppService, ICricketUserFollowedService } from "sports";
import { ISportsTeamCricketRepository } from "sports_team_cricket_api";
import { CricketTeamInfoBloc, CricketTeamScheduleInfoBloc } from "sports_team_cricket_bloc";
import {
  EmbeddedRoute,
  TeamContentTab,
  TeamHeaderPlaceholder,
  TeamNameStrip,
  TeamPageFrame,
  TeamScheduleListHelper,
  useTeamHeader,
} from "sports_team_view";
import { cricketStatusColor, cricketStatusOrScore } from "./cricket-status-text";
import { CricketMatchDetail, CricketTeamStanding } from "./route-arguments";
import { ensureCricketTeamServices } from "./team-services";
import { CricketMyTeamsS } from "./texts/cricket-my-teams-s";

// The page's services register with its code, loaded at its first showing.
ensureCricketTeamServices();

function MatchTab({ teamId }: { teamId: number }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  // The key carries the team id, so teams 25 and 84 ask for different blocs and never share a
  // match list.
  const bloc = usePageScoped(
    `sports_team_cricket_view.schedule.${teamId}`,
    () =>
      new CricketTeamScheduleInfoBloc(
        teamId,
        services.getRequired(ISportsTeamCricketRepository),
        services.getRequired(IAppService),
        services.getRequired(ILogger),
      ),
  );
  // The list helper is given the cricket text and colour functions; a tapped row passes its
  // schedule id and state on to the match page. `void` drops the navigation promise, as nothing
  // here waits for it.
  return (
    <TeamContentTab
      bloc={bloc}
      builder={(sections) =>
        TeamScheduleListHelper.createList(
          sections,
          cricketStatusOrScore,
          cricketStatusColor,
          (match) =>
            void PageRouter.navigate(
              context,
              new CricketMatchDetail(match.scheduleId, match.state),
            ),
        )
      }
    />
  );
}

/** A cricket team: name and heart, the name strip, Match and Standings. */
export function CricketTeamDetailPage({ teamId }: { teamId: number }) {
  const services = useServiceContainer();
  // Making the bloc already starts the header load, so no effect here calls `fetchData` for the
  // first showing.
  const detail = usePageScoped(
    `sports_team_cricket_view.detail.${teamId}`,
    () =>
      new CricketTeamInfoBloc(
        teamId,
        services.getRequired(ICricketUserFollowedService),
        services.getRequired(ISportsTeamCricketRepository),
        services.getRequired(IAppService),
        services.getRequired(ILogger),
      ),
  );
  const { info, followed } = useTeamHeader(detail);
  // The tabs come with the header: until it has loaded the page shows its loading or failure
  // view, whose tap loads the header, and the tabs then load as they are first shown.
  const tabs =
    info === undefined
      ? []
      : [
          {
            title: CricketMyTeamsS.cricketTeamDetailTabScheduleTitle,
            page: <MatchTab teamId={teamId} />,
          },
          {
            title: CricketMyTeamsS.cricketTeamDetailTabStandingTitle,
            page: (
              <EmbeddedRoute
                route={CricketTeamStanding}
                argument={new CricketTeamStanding(info.sclassId, info.season, info.id)}
              />
            ),
          },
        ];
  // Without a header the title is "" and the tabs are empty. The reload may be called without a
  // catch, since `fetchData` handles its own rejection.
  return (
    <TeamPageFrame
      title={info?.name ?? ""}
      followed={followed}
      onToggleFollow={() => detail.followClick()}
      header={<TeamNameStrip name={info?.name} />}
      tabs={tabs}
      placeholder={<TeamHeaderPlaceholder detail={detail} onReload={() => detail.fetchData()} />}
    />
  );
}
