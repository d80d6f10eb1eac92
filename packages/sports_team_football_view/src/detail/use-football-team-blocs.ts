import { usePageScoped } from "core_router";
import { FootballTeamBlocs } from "./football-team-blocs";

/** The page's blocs, shared by the page and its tabs. */
export function useFootballTeamBlocs(teamId: number): FootballTeamBlocs {
  return usePageScoped(
    `sports_team_football_view.blocs.${teamId}`,
    () => new FootballTeamBlocs(teamId),
  );
}
