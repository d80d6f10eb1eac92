/*
 * Fetches a cricket team's info and match list as protobuf messages. The remote service builds the
 * path and query, and the inherited fetchBare is given a decoder for the reply's bytes. The
 * repository hands the same calls on, so callers can depend on its token and not on the HTTP side.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import {
  type CricketScheduleList,
  CricketScheduleListSchema,
} from "sports_match_cricket_api/proto";
import { pathInt, TeamRemoteService } from "sports_team_football_api";
import { type CricketTeamInfo, CricketTeamInfoSchema } from "./gen/cricket_team_info_pb";

/** The cricket team page's two requests, the language as its wire code. */
export interface ISportsTeamCricketRemoteService {
  fetchTeamInfo(teamId: number, languageCode: number): Promise<CricketTeamInfo>;
  fetchScheduleList(teamId: number, languageCode: number): Promise<CricketScheduleList>;
}

/**
 * Shares the interface's name because the interface does not exist at run time and the container
 * needs a value as its key.
 */
export const ISportsTeamCricketRemoteService = token<ISportsTeamCricketRemoteService>(
  "sports_team_cricket_api.ISportsTeamCricketRemoteService",
);

/**
 * Takes the team first but writes the language first: team 65 with language code 4 gives
 * lang=4&teamId=65. Both arguments are numbers, so the compiler would not notice them swapped.
 */
const query = (teamId: number, languageCode: number) =>
  `lang=${pathInt(languageCode)}&teamId=${pathInt(teamId)}`;

/** The cricket team endpoints under "bfmatch/api/team/cricket/", the language first. */
export class SportsTeamCricketRemoteService
  extends TeamRemoteService
  implements ISportsTeamCricketRemoteService
{
  /**
   * Decoding zero bytes gives a message of default values and no error, so a caller has to check
   * that the record names a team.
   */
  fetchTeamInfo(teamId: number, languageCode: number): Promise<CricketTeamInfo> {
    return this.fetchBare(`bfmatch/api/team/cricket/teamInfo?${query(teamId, languageCode)}`, (b) =>
      fromBinary(CricketTeamInfoSchema, b),
    );
  }

  fetchScheduleList(teamId: number, languageCode: number): Promise<CricketScheduleList> {
    return this.fetchBare(
      `bfmatch/api/team/cricket/schedules?${query(teamId, languageCode)}`,
      (b) => fromBinary(CricketScheduleListSchema, b),
    );
  }
}

/** The cricket team page's data: the remote service's calls, unchanged. */
export type ISportsTeamCricketRepository = ISportsTeamCricketRemoteService;

/**
 * A separate key from the remote service's, although the two types are identical; the compiler
 * cannot tell one from the other if the tokens are mixed up.
 */
export const ISportsTeamCricketRepository = token<ISportsTeamCricketRepository>(
  "sports_team_cricket_api.ISportsTeamCricketRepository",
);

/** Passes every call through to the remote service. */
export class SportsTeamCricketRepository implements ISportsTeamCricketRepository {
  constructor(private readonly remote: ISportsTeamCricketRemoteService) {}
  /**
   * Returns the remote promise itself, so a failure reaches the caller unchanged.
   */
  fetchTeamInfo(teamId: number, languageCode: number) {
    return this.remote.fetchTeamInfo(teamId, languageCode);
  }
  fetchScheduleList(teamId: number, languageCode: number) {
    return this.remote.fetchScheduleList(teamId, languageCode);
  }
}
