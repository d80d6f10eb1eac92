/*
 * Turns the football team page's four requests into GET paths and decodes the protobuf replies.
 * Each method writes its numbers through `pathInt` and hands the path, with a decoder for its own
 * message, to the inherited `fetchBare`, which finds the base address and sends the request.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { LanguageExt, type LanguageType } from "sports";
import { type TeamInfo, TeamInfoSchema } from "sports_match_football_api/proto";
import { type MyTeamSchedule, MyTeamScheduleSchema } from "./gen/my_team_schedule_pb";
import { type TeamLineup, TeamLineupSchema } from "./gen/team_lineup_pb";
import { type TeamTransferDetail, TeamTransferDetailSchema } from "./gen/team_transfer_detail_pb";
import { pathInt, TeamRemoteService } from "./team-remote-service";

/** The football team page's four requests; failures reach the caller unchanged. */
export interface ISportsTeamFootballRemoteService {
  fetchTeamInfo(languageType: LanguageType, teamId: number): Promise<TeamInfo>;
  fetchTeamScheduleInfo(languageType: LanguageType, teamId: number): Promise<MyTeamSchedule>;
  fetchTeamLineUp(languageType: LanguageType, teamId: number): Promise<TeamLineup>;
  fetchTeamTransferDetail(
    languageType: LanguageType,
    teamId: number,
    season: string,
  ): Promise<TeamTransferDetail>;
}

/**
 * Shares its name with the interface: one import gives both the type and the container key.
 */
export const ISportsTeamFootballRemoteService = token<ISportsTeamFootballRemoteService>(
  "sports_team_football_api.ISportsTeamFootballRemoteService",
);

/**
 * The language's number as path text: "4" for English, "0" for Mandarin.
 */
const lang = (languageType: LanguageType) => pathInt(LanguageExt.value(languageType));

/** The football team endpoints under "bfmatch/api/team/". */
export class SportsTeamFootballRemoteService
  extends TeamRemoteService
  implements ISportsTeamFootballRemoteService
{
  /**
   * The path is built before `fetchBare` is entered and the method is not async, so an id such as
   * 1.5 throws a `RangeError` at the call instead of rejecting the promise.
   */
  fetchTeamInfo(languageType: LanguageType, teamId: number): Promise<TeamInfo> {
    return this.fetchBare(
      `bfmatch/api/team/teamInfo?teamId=${pathInt(teamId)}&lang=${lang(languageType)}`,
      (bytes) => fromBinary(TeamInfoSchema, bytes),
    );
  }

  fetchTeamScheduleInfo(languageType: LanguageType, teamId: number): Promise<MyTeamSchedule> {
    return this.fetchBare(
      `bfmatch/api/team/schedules?teamId=${pathInt(teamId)}&lang=${lang(languageType)}`,
      (bytes) => fromBinary(MyTeamScheduleSchema, bytes),
    );
  }

  /**
   * Here and in the transfer request the language precedes the team id, the reverse of the two
   * requests above.
   */
  fetchTeamLineUp(languageType: LanguageType, teamId: number): Promise<TeamLineup> {
    return this.fetchBare(
      `bfmatch/api/team/lineup?lang=${lang(languageType)}&teamId=${pathInt(teamId)}`,
      (bytes) => fromBinary(TeamLineupSchema, bytes),
    );
  }

  /**
   * "2026 Autumn" is sent as `season=2026%20Autumn`; an empty season still sends `season=`.
   */
  fetchTeamTransferDetail(
    languageType: LanguageType,
    teamId: number,
    season: string,
  ): Promise<TeamTransferDetail> {
    // The season is a server text: escaped, so that it can only ever be this one value.
    return this.fetchBare(
      `bfmatch/api/team/playerTransfer?lang=${lang(languageType)}&teamId=${pathInt(teamId)}&season=${encodeURIComponent(season)}`,
      (bytes) => fromBinary(TeamTransferDetailSchema, bytes),
    );
  }
}
