/*
 * Shows one baseball team, with its parts driven by three page-scoped blocs. The detail bloc loads
 * the header and holds the follow state, and once the header is there the page builds its tabs.
 * The Match and Line-up tabs each make their own bloc when built, while Standings is an embedded
 * route that takes its argument from the header. Loading this module also registers the services
 * that the blocs look up.
 */
import type { ObjectContainer } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext, usePageScoped } from "core_router";
import { IAppService, IBaseballUserFollowedService } from "sports";
import { ISportsTeamBaseballRepository } from "sports_team_baseball_api";
import {
  BaseballTeamDetailBloc,
  BaseballTeamLineupBloc,
  BaseballTeamScheduleInfoBloc,
} from "sports_team_baseball_bloc";
import {
  EmbeddedRoute,
  TeamContentTab,
  TeamHeaderPlaceholder,
  TeamNameStrip,
  TeamPageFrame,
  TeamPlayerRow,
  TeamRowList,
  TeamScheduleListHelper,
  useTeamHeader,
} from "sports_team_view";
import { baseballStatusOrScore } from "./baseball-status-text";
import {
  BaseballMatchDetail,
  BaseballTeamStandings,
  DatabaseBaseballLeagueMain,
} from "./route-arguments";
import { ensureBaseballTeamServices } from "./team-services";
import { BaseballMyTeamsS } from "./texts/baseball-my-teams-s";

// The page's services register with its code, loaded at its first showing.
ensureBaseballTeamServices();

/**
 * All three blocs need these same services. They are looked up inside the factories, so the lookup
 * happens when a bloc is made and not at each render.
 */
const teamServices = (services: ObjectContainer) => ({
  repository: services.getRequired(ISportsTeamBaseballRepository),
  app: services.getRequired(IAppService),
  logger: services.getRequired(ILogger),
});

/**
 * Each match row gets its middle text from baseballStatusOrScore: state 0 gives "VS", -4 gives a
 * called-off word, and a state such as -1 gives the score, for example "3 : 2".
 */
function MatchTab({ teamId }: { teamId: number }) {
  const context = useBuildContext();
  // Made the first time the tab is built, disposed with the page.
  const bloc = usePageScoped(`sports_team_baseball_view.schedule.${teamId}`, (services) => {
    const { repository, app, logger } = teamServices(services);
    return new BaseballTeamScheduleInfoBloc(teamId, repository, app, logger);
  });
  return (
    <TeamContentTab
      bloc={bloc}
      builder={(sections) =>
        TeamScheduleListHelper.createList(
          sections,
          baseballStatusOrScore,
          TeamScheduleListHelper.finishedStatusColor,
          (match) =>
            void PageRouter.navigate(
              context,
              new BaseballMatchDetail(match.scheduleId, match.state),
            ),
          {
            // A tap on a league heading opens that league's page by the section's id, whereas a
            // tap on a match passes on both its id and its state.
            onLeagueClick: (section) =>
              void PageRouter.navigate(context, new DatabaseBaseballLeagueMain(section.sclassId)),
          },
        )
      }
    />
  );
}

function LineupTab({ teamId }: { teamId: number }) {
  // The key names the tab and the team, for example "sports_team_baseball_view.lineup.19". Two
  // blocs under one key would collide, so the schedule, line-up and detail keys must stay
  // distinct.
  const bloc = usePageScoped(`sports_team_baseball_view.lineup.${teamId}`, (services) => {
    const { repository, app, logger } = teamServices(services);
    return new BaseballTeamLineupBloc(teamId, repository, app, logger);
  });
  // Only rows of the Player kind show a shirt number. A coach or a row without a kind passes
  // undefined, even if the server sent a number. Index keys work because the rows are drawn in the
  // order received and not rearranged here.
  return (
    <TeamContentTab
      bloc={bloc}
      builder={(rows) => (
        <TeamRowList testId="team-lineup">
          {rows.map((row, i) => (
            <TeamPlayerRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order received.
              key={i}
              number={row.positionKind === "Player" ? row.number : undefined}
              name={row.name}
              trailing={row.position}
            />
          ))}
        </TeamRowList>
      )}
    />
  );
}

/** A baseball team: name and heart, the name strip, Match, Standings and Line-up. */
export function BaseballTeamDetailPage({ teamId }: { teamId: number }) {
  // Making this bloc sends the header request at once, so the page needs no effect of its own to
  // start loading.
  const detail = usePageScoped(`sports_team_baseball_view.detail.${teamId}`, (services) => {
    const { repository, app, logger } = teamServices(services);
    return new BaseballTeamDetailBloc(
      teamId,
      repository,
      app,
      logger,
      services.getRequired(IBaseballUserFollowedService),
    );
  });
  // `info` is undefined until the header arrives. Standings cannot be built earlier, because its
  // argument needs the header's id and season.
  const { info, followed } = useTeamHeader(detail);
  // The tabs come with the header: until it has loaded the page shows its loading or failure
  // view, whose tap loads the header, and the tabs then load as they are first shown.
  const tabs =
    info === undefined
      ? []
      : [
          {
            title: BaseballMyTeamsS.baseballTeamDetailTabScheduleTitle,
            page: <MatchTab teamId={teamId} />,
          },
          {
            title: BaseballMyTeamsS.baseballTeamDetailTabStandingTitle,
            page: (
              <EmbeddedRoute
                route={BaseballTeamStandings}
                argument={new BaseballTeamStandings(info.id, info.season)}
              />
            ),
          },
          {
            title: BaseballMyTeamsS.baseballTeamDetailTabLineupTitle,
            page: <LineupTab teamId={teamId} />,
          },
        ];
  // The title stays empty until the name is known. The heart depends only on the team id, so it
  // does not need the header. A reload calls the same fetchData as the constructor, which handles
  // a failed load itself, so its promise can be left alone.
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
