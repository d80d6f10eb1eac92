/*
 * Fetches a basketball team's header, schedule, squad and transfers over HTTP and decodes the
 * protobuf answers into typed messages. Each request builds a relative path around the shared
 * language-and-team query and hands it to the inherited fetchBare with a decoder for its own
 * schema. The repository has the same shape and forwards each call, so its users depend on a
 * container token and not on the transport.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { token } from "core_injector";
import { LanguageExt, type LanguageType } from "sports";
import { type TeamInfo, TeamInfoSchema } from "sports_match_basketball_api/proto";
import { pathInt, TeamRemoteService } from "sports_team_football_api";
import { type LqTeamLineup, LqTeamLineupSchema } from "./gen/lq_team_lineup_pb";
import { type LqTeamScheduleInfo, LqTeamScheduleInfoSchema } from "./gen/lq_team_schedule_info_pb";
import {
  type LqTeamTransferDetail,
  LqTeamTransferDetailSchema,
} from "./gen/lq_team_transfer_detail_pb";

/** The basketball team page's four requests; failures reach the caller unchanged. */
export interface ISportsTeamBasketballRemoteService {
  fetchTeamInfo(languageType: LanguageType, teamId: number): Promise<TeamInfo>;
  fetchTeamSchedule(languageType: LanguageType, teamId: number): Promise<LqTeamScheduleInfo>;
  fetchTeamLineup(languageType: LanguageType, teamId: number): Promise<LqTeamLineup>;
  fetchTransferDetail(
    languageType: LanguageType,
    teamId: number,
    season: string,
  ): Promise<LqTeamTransferDetail>;
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * apart. The interface is erased at run time, so this token is what the container can use as a
 * key.
 */
export const ISportsTeamBasketballRemoteService = token<ISportsTeamBasketballRemoteService>(
  "sports_team_basketball_api.ISportsTeamBasketballRemoteService",
);

/**
 * Yields the query without a leading "?" or a trailing "&": callers put the "?" in front and add
 * further parameters with "&", as fetchTransferDetail does. Both numbers go through pathInt before
 * they enter the URL.
 */
const query = (languageType: LanguageType, teamId: number) =>
  `lang=${pathInt(LanguageExt.value(languageType))}&teamId=${pathInt(teamId)}`;

/** The basketball team endpoints under "bfmatch/api/team/lq/", the language first. */
export class SportsTeamBasketballRemoteService
  extends TeamRemoteService
  implements ISportsTeamBasketballRemoteService
{
  fetchTeamInfo(languageType: LanguageType, teamId: number): Promise<TeamInfo> {
    return this.fetchBare(`bfmatch/api/team/lq/teamInfo?${query(languageType, teamId)}`, (b) =>
      fromBinary(TeamInfoSchema, b),
    );
  }

  fetchTeamSchedule(languageType: LanguageType, teamId: number): Promise<LqTeamScheduleInfo> {
    return this.fetchBare(`bfmatch/api/team/lq/schedules?${query(languageType, teamId)}`, (b) =>
      fromBinary(LqTeamScheduleInfoSchema, b),
    );
  }

  fetchTeamLineup(languageType: LanguageType, teamId: number): Promise<LqTeamLineup> {
    return this.fetchBare(`bfmatch/api/team/lq/lineup?${query(languageType, teamId)}`, (b) =>
      fromBinary(LqTeamLineupSchema, b),
    );
  }

  fetchTransferDetail(
    languageType: LanguageType,
    teamId: number,
    season: string,
  ): Promise<LqTeamTransferDetail> {
    // The season is free text, so it is percent-encoded: "2026-2027" stays as it is, "2026/27"
    // becomes "2026%2F27", and an "&" inside it cannot start another parameter.
    return this.fetchBare(
      `bfmatch/api/team/lq/playerTransfer?${query(languageType, teamId)}&season=${encodeURIComponent(season)}`,
      (b) => fromBinary(LqTeamTransferDetailSchema, b),
    );
  }
}

/** The basketball team page's data: the remote service's calls, unchanged. */
export type ISportsTeamBasketballRepository = ISportsTeamBasketballRemoteService;

export const ISportsTeamBasketballRepository = token<ISportsTeamBasketballRepository>(
  "sports_team_basketball_api.ISportsTeamBasketballRepository",
);

/** Passes every call through to the remote service. */
export class SportsTeamBasketballRepository implements ISportsTeamBasketballRepository {
  /**
   * Typed by the interface, so another implementation can be passed in. Nothing is cached here:
   * two equal calls are two calls on the remote service.
   */
  constructor(private readonly remote: ISportsTeamBasketballRemoteService) {}
  fetchTeamInfo(languageType: LanguageType, teamId: number) {
    return this.remote.fetchTeamInfo(languageType, teamId);
  }
  fetchTeamSchedule(languageType: LanguageType, teamId: number) {
    return this.remote.fetchTeamSchedule(languageType, teamId);
  }
  fetchTeamLineup(languageType: LanguageType, teamId: number) {
    return this.remote.fetchTeamLineup(languageType, teamId);
  }
  fetchTransferDetail(languageType: LanguageType, teamId: number, season: string) {
    return this.remote.fetchTransferDetail(languageType, teamId, season);
  }
}
