/*
 * Answers the baseball database requests, passing all but the index straight to the remote
 * service. The index is first looked up in the local service as field-number JSON, and fetched,
 * stored and returned when no readable entry is there. A missing language is settled before either
 * service is called, so the cache and the server are asked for the same one.
 */
import { token } from "core_injector";
import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { LanguageType } from "sports";
import { fromFieldNumberJson, toFieldNumberJson } from "sports_database_api";
import {
  type BaseballInfoIndex,
  BaseballInfoIndexSchema,
  type SportsLeagueInfo,
  type SportsPoints,
  type SportsScheduleList,
} from "../gen/database_baseball_pb";
import type { IDatabaseBaseballLocalService } from "../service/database-baseball-local-service";
import type { IDatabaseBaseballRemoteService } from "../service/database-baseball-remote-service";

type Lang = LanguageType | undefined;

/** What the baseball database blocs ask for; a missing language asks in English. */
export interface IDatabaseBaseballRepository {
  fetchDatabaseBaseballInfoIndex(language: Lang): Promise<BaseballInfoIndex>;
  fetchBaseballLeagueDetails(
    language: Lang,
    leagueId: number,
    dataKind: number,
  ): Promise<SportsLeagueInfo>;
  fetchBaseballLeagueStandings(
    language: Lang,
    leagueId: number,
    season: string,
    period: number,
  ): Promise<SportsPoints>;
  /**
   * Takes both `month` and `seriesId` whatever the period; which of them reaches the query is
   * settled below the repository.
   */
  fetchBaseballLeagueSchedules(
    language: Lang,
    leagueId: number,
    season: string,
    period: number,
    month: string,
    seriesId: number,
  ): Promise<SportsScheduleList>;
  fetchBaseballTeamStandings(language: Lang, teamId: number, season: string): Promise<SportsPoints>;
}

export const IDatabaseBaseballRepository = token<IDatabaseBaseballRepository>(
  "sports_database_baseball_api.IDatabaseBaseballRepository",
);

/**
 * Without a language the request and the cache entry are both English, so such a caller shares the
 * entry of one that names English.
 */
const lang = (language: Lang) => language ?? LanguageType.english;

export class DatabaseBaseballRepository implements IDatabaseBaseballRepository {
  constructor(
    private readonly local: IDatabaseBaseballLocalService,
    private readonly remote: IDatabaseBaseballRemoteService,
    private readonly logger?: ILogger,
  ) {}

  async fetchDatabaseBaseballInfoIndex(language: Lang): Promise<BaseballInfoIndex> {
    const l = lang(language);
    const cached = await this.local.loadBaseballInfoIndex(l);
    if (cached !== undefined) {
      try {
        return fromFieldNumberJson(BaseballInfoIndexSchema, cached);
      } catch {
        // An entry that does not read back is a miss: the server's index replaces it.
      }
    }
    // A failure here rejects the call before anything is saved, leaving the stored entry as it
    // was.
    const message = await this.remote.fetchBaseballInfoIndex(l);
    const text = toFieldNumberJson(BaseballInfoIndexSchema, message);
    // Only an index that lists something is kept: an empty answer is asked for again next time.
    if (message.infos.length > 0) {
      // Not awaited, so the caller gets the index without waiting for the storage; the `catch`
      // logs a failed save and keeps it from becoming an unhandled rejection.
      this.local.saveBaseballInfoIndex(l, text).catch((error: unknown) => {
        logFailure(this.logger, "DatabaseBaseballRepository", "saveBaseballInfoIndex", error);
      });
    }
    // Reading the text back, rather than returning `message`, gives a fresh index the same form as
    // a cached one, without anything the text does not carry, such as fields unknown to the
    // schema.
    return fromFieldNumberJson(BaseballInfoIndexSchema, text);
  }

  fetchBaseballLeagueDetails(language: Lang, leagueId: number, dataKind: number) {
    return this.remote.fetchBaseballLeagueDetails(lang(language), leagueId, dataKind);
  }

  fetchBaseballLeagueStandings(language: Lang, leagueId: number, season: string, period: number) {
    return this.remote.fetchBaseballLeagueStandings(lang(language), leagueId, season, period);
  }

  fetchBaseballLeagueSchedules(
    language: Lang,
    leagueId: number,
    season: string,
    period: number,
    month: string,
    seriesId: number,
  ) {
    return this.remote.fetchBaseballLeagueSchedules(
      lang(language),
      leagueId,
      season,
      period,
      month,
      seriesId,
    );
  }

  fetchBaseballTeamStandings(language: Lang, teamId: number, season: string) {
    return this.remote.fetchBaseballTeamStandings(lang(language), teamId, season);
  }
}
