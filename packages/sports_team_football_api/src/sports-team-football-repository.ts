/*
 * Forwards the football team page's four requests to the remote service and returns its promises
 * as they are, with no cache, retry or conversion. The repository's type is an alias of the remote
 * service's interface, so a method added there must also be added to this class before it
 * compiles.
 */
import { token } from "core_injector";
import type { LanguageType } from "sports";
import type { TeamInfo } from "sports_match_football_api/proto";
import type { MyTeamSchedule } from "./gen/my_team_schedule_pb";
import type { TeamLineup } from "./gen/team_lineup_pb";
import type { TeamTransferDetail } from "./gen/team_transfer_detail_pb";
import type { ISportsTeamFootballRemoteService } from "./sports-team-football-remote-service";

/** The football team page's data: the remote service's four calls, unchanged. */
export type ISportsTeamFootballRepository = ISportsTeamFootballRemoteService;

/**
 * A token of its own is needed although the two types are identical: types are gone at run time,
 * and the container tells the services apart by token.
 */
export const ISportsTeamFootballRepository = token<ISportsTeamFootballRepository>(
  "sports_team_football_api.ISportsTeamFootballRepository",
);

/** Passes every call through to the remote service. */
export class SportsTeamFootballRepository implements ISportsTeamFootballRepository {
  constructor(private readonly remote: ISportsTeamFootballRemoteService) {}

  fetchTeamInfo(languageType: LanguageType, teamId: number): Promise<TeamInfo> {
    return this.remote.fetchTeamInfo(languageType, teamId);
  }

  fetchTeamScheduleInfo(languageType: LanguageType, teamId: number): Promise<MyTeamSchedule> {
    return this.remote.fetchTeamScheduleInfo(languageType, teamId);
  }

  fetchTeamLineUp(languageType: LanguageType, teamId: number): Promise<TeamLineup> {
    return this.remote.fetchTeamLineUp(languageType, teamId);
  }

  fetchTeamTransferDetail(
    languageType: LanguageType,
    teamId: number,
    season: string,
  ): Promise<TeamTransferDetail> {
    return this.remote.fetchTeamTransferDetail(languageType, teamId, season);
  }
}
