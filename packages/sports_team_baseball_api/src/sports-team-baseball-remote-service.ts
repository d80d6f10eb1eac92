/*
 * Fetches a baseball team's header, schedule and line-up as protobuf messages. The remote service
 * builds each path and hands it to the inherited fetchBare along with a decoder for the matching
 * schema. The repository sits in front with the same three calls, and callers depend on its token.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { pathInt, TeamRemoteService } from "sports_team_football_api";
import { type SportsTeamInfo, SportsTeamInfoSchema } from "./gen/bq_team_info_pb";
import { type SportsTeamLineup, SportsTeamLineupSchema } from "./gen/bq_team_lineup_pb";
import {
  type SportsTeamScheduleInfo,
  SportsTeamScheduleInfoSchema,
} from "./gen/bq_team_schedule_info_pb";

/** The baseball team page's three requests, the language as its wire code. */
export interface ISportsTeamBaseballRemoteService {
  /**
   * Both parameters are plain numbers, so swapping them still compiles; the team id comes first in
   * all three calls.
   */
  fetchTeamInfo(teamId: number, languageCode: number): Promise<SportsTeamInfo>;
  fetchTeamSchedule(teamId: number, languageCode: number): Promise<SportsTeamScheduleInfo>;
  fetchTeamLineup(teamId: number, languageCode: number): Promise<SportsTeamLineup>;
}

/**
 * The constant shares its name with the interface. Types vanish at run time, so the container
 * needs this value as its key, and one import serves as both.
 */
export const ISportsTeamBaseballRemoteService = token<ISportsTeamBaseballRemoteService>(
  "sports_team_baseball_api.ISportsTeamBaseballRemoteService",
);

/** The baseball team endpoints under "bfmatch/api/team/baseball/". */
export class SportsTeamBaseballRemoteService
  extends TeamRemoteService
  implements ISportsTeamBaseballRemoteService
{
  /**
   * For team 19 and language 4, `lang` is built from 4 and `teamId` from 19. The query names its
   * parameters, so their order differs harmlessly from the method's own.
   */
  fetchTeamInfo(teamId: number, languageCode: number): Promise<SportsTeamInfo> {
    return this.fetchBare(
      `bfmatch/api/team/baseball/teamInfo?lang=${pathInt(languageCode)}&teamId=${pathInt(teamId)}`,
      (b) => fromBinary(SportsTeamInfoSchema, b),
    );
  }

  /**
   * The decoder must match the endpoint: protobuf bytes do not name their message type, so a wrong
   * schema could yield odd fields instead of an error.
   */
  fetchTeamSchedule(teamId: number, languageCode: number): Promise<SportsTeamScheduleInfo> {
    return this.fetchBare(
      `bfmatch/api/team/baseball/schedules?teamId=${pathInt(teamId)}&lang=${pathInt(languageCode)}`,
      (b) => fromBinary(SportsTeamScheduleInfoSchema, b),
    );
  }

  fetchTeamLineup(teamId: number, languageCode: number): Promise<SportsTeamLineup> {
    return this.fetchBare(
      `bfmatch/api/team/baseball/lineup?teamId=${pathInt(teamId)}&lang=${pathInt(languageCode)}`,
      (b) => fromBinary(SportsTeamLineupSchema, b),
    );
  }
}

/** The baseball team page's data: the remote service's calls, unchanged. */
export type ISportsTeamBaseballRepository = ISportsTeamBaseballRemoteService;

/**
 * A separate token, although the type is an alias of the remote service's. Under a single key the
 * repository's factory would ask for itself.
 */
export const ISportsTeamBaseballRepository = token<ISportsTeamBaseballRepository>(
  "sports_team_baseball_api.ISportsTeamBaseballRepository",
);

/** Passes every call through to the remote service. */
export class SportsTeamBaseballRepository implements ISportsTeamBaseballRepository {
  /**
   * The methods below return the remote service's promise as it is, so a failed request reaches
   * the caller unchanged and nothing is cached here.
   */
  constructor(private readonly remote: ISportsTeamBaseballRemoteService) {}
  fetchTeamInfo(teamId: number, languageCode: number) {
    return this.remote.fetchTeamInfo(teamId, languageCode);
  }
  fetchTeamSchedule(teamId: number, languageCode: number) {
    return this.remote.fetchTeamSchedule(teamId, languageCode);
  }
  fetchTeamLineup(teamId: number, languageCode: number) {
    return this.remote.fetchTeamLineup(teamId, languageCode);
  }
}
