/*
 * Draws the football team page: a frame with the header and, once the header is known, four tabs.
 * The page and its tabs each call `useFootballTeamBlocs` with the same team id and so share one
 * set of blocs. The page starts that set in an effect, and the loaded header then decides which
 * standings the second tab embeds. Taps on a match or league leave through `PageRouter`. Importing
 * the module registers the page's services before anything renders.
 */
import { PageRouter, useBuildContext } from "core_router";
import { useEffect } from "react";
import { LeagueType, LeagueTypeExt } from "sports_match_football_api";
import type { TeamInfoModel } from "sports_team_bloc";
import {
  EmbeddedRoute,
  followToggleOf,
  MyTeamsS,
  sportsTeamEmptyLayoutAdapter,
  TeamContentTab,
  TeamHeaderPlaceholder,
  TeamInfoBand,
  TeamPageFrame,
  TeamScheduleListHelper,
  useTeamHeader,
} from "sports_team_view";
import {
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  MatchDetail,
} from "../router/route-arguments";
import { footballStatusOrScore } from "./football-status-text";
import { LineupList } from "./lineup-list";
import { ensureFootballTeamServices } from "./team-services";
import { TransferList } from "./transfer-list";
import { useFootballTeamBlocs } from "./use-football-team-blocs";

// The page's services register with its code, loaded at its first showing.
ensureFootballTeamServices();

function MatchTab({ teamId }: { teamId: number }) {
  const context = useBuildContext();
  const { schedule } = useFootballTeamBlocs(teamId);
  return (
    <TeamContentTab
      bloc={schedule}
      builder={(sections) =>
        TeamScheduleListHelper.createList(
          sections,
          footballStatusOrScore,
          TeamScheduleListHelper.finishedStatusColor,
          (match) =>
            void PageRouter.navigate(context, new MatchDetail(match.scheduleId, match.state)),
          {
            onLeagueClick: (section) => {
              // A section without league information has no league page to open, so its tap does
              // nothing.
              if (!section.isShowLeagueInfo) return;
              void PageRouter.navigate(
                context,
                new DatabaseFootballLeagueOrCupMain(section.sclassId),
              );
            },
          },
        )
      }
    />
  );
}

/**
 * Takes the loaded header as a prop because league, season and competition kind all come from it;
 * the tab has no bloc of its own.
 */
function StandingsTab({ teamId, info }: { teamId: number; info: TeamInfoModel }) {
  // Only a league gets the table. For any other kind, such as a cup, the empty view is shown and
  // the standings route is never built.
  if (info.sclassKind !== LeagueTypeExt.value(LeagueType.league)) {
    return <>{sportsTeamEmptyLayoutAdapter.createEmptyView()}</>;
  }
  return (
    <EmbeddedRoute
      route={DatabaseFootballLeagueStandings}
      argument={new DatabaseFootballLeagueStandings(info.sclassId, info.season, teamId)}
    />
  );
}

function LineupTab({ teamId }: { teamId: number }) {
  const { lineup } = useFootballTeamBlocs(teamId);
  return (
    <TeamContentTab bloc={lineup} builder={(positions) => <LineupList positions={positions} />} />
  );
}

function TransferTab({ teamId }: { teamId: number }) {
  const { transfer } = useFootballTeamBlocs(teamId);
  return (
    <TeamContentTab
      bloc={transfer}
      builder={(transfers) => <TransferList transfers={transfers} />}
    />
  );
}

/** A football team: its name and follow heart, city and venue, and four tabs. */
export function MyTeamsDetailPage({ teamId }: { teamId: number }) {
  // The hook keys the blocs by team id, so the tabs' own calls get this same set and need no props
  // for it.
  const blocs = useFootballTeamBlocs(teamId);
  const { detail } = blocs;
  const { info, followed } = useTeamHeader(detail);
  // Whatever `start` returns becomes the effect's cleanup, so it must be a function or undefined.
  // The effect runs again only when the set of blocs changes, for example for another team id.
  useEffect(() => blocs.start(), [blocs]);
  // Making the toggle on every render is harmless: it reads the login state when tapped, not when
  // created.
  const toggle = followToggleOf(detail);
  // The tabs come with the header: until it has loaded the page shows its loading or failure
  // view, whose tap loads the header, and the tabs then load as they are first shown.
  const tabs =
    info === undefined
      ? []
      : [
          { title: MyTeamsS.detailTabMatch, page: <MatchTab teamId={teamId} /> },
          {
            title: MyTeamsS.detailTabMatchStandings,
            page: <StandingsTab teamId={teamId} info={info} />,
          },
          { title: MyTeamsS.detailTabMatchLineup, page: <LineupTab teamId={teamId} /> },
          { title: MyTeamsS.detailTabMatchTransfer, page: <TransferTab teamId={teamId} /> },
        ];
  // Before the header arrives the title is empty and the band gets undefined for city and venue,
  // while `placeholder` offers the reload.
  return (
    <TeamPageFrame
      title={info?.name ?? ""}
      followed={followed}
      onToggleFollow={toggle}
      header={<TeamInfoBand city={info?.city} venue={info?.homeStadium} />}
      tabs={tabs}
      placeholder={<TeamHeaderPlaceholder detail={detail} onReload={() => blocs.reloadHeader()} />}
    />
  );
}
