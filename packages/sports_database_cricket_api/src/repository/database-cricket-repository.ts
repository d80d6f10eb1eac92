/*
 * Stands between the cricket blocs and the remote service, and settles the request language. Each
 * method replaces a missing language with English, then forwards its other arguments unchanged.
 * The remote's promise is returned as it is, so results and rejections reach the caller untouched.
 * Nothing is cached: each call makes a new remote call.
 */
import { token } from "core_injector";
import { LanguageType } from "sports";
import type { CricketScheduleList } from "sports_match_cricket_api";
import type {
  CricketInfoIndex,
  CricketLeagueInfo,
  CricketPoints,
} from "../gen/database_cricket_pb";
import type { IDatabaseCricketRemoteService } from "../service/database-cricket-remote-service";

type Lang = LanguageType | undefined;

/** What the cricket database blocs ask for; a missing language asks in English. */
export interface IDatabaseCricketRepository {
  fetchDatabaseCricketIndex(language: Lang): Promise<CricketInfoIndex>;
  fetchCricketHeaderInfo(language: Lang, leagueId: number): Promise<CricketLeagueInfo>;
  fetchDatabaseCricketPoints(
    language: Lang,
    season: string,
    leagueId: number,
  ): Promise<CricketPoints>;
  fetchDatabaseCricketSchedules(
    language: Lang,
    season: string,
    leagueId: number,
    kind: number,
    seriesId?: number,
  ): Promise<CricketScheduleList>;
}

/**
 * Shares its name with the interface: the interface serves as the type, this constant as the
 * container key at run time.
 */
export const IDatabaseCricketRepository = token<IDatabaseCricketRepository>(
  "sports_database_cricket_api.IDatabaseCricketRepository",
);

/**
 * Only null or undefined is replaced, so a language whose enum value is 0 would be kept.
 */
const lang = (language: Lang) => language ?? LanguageType.english;

export class DatabaseCricketRepository implements IDatabaseCricketRepository {
  constructor(private readonly remote: IDatabaseCricketRemoteService) {}

  fetchDatabaseCricketIndex(language: Lang) {
    return this.remote.fetchDatabaseCricketIndex(lang(language));
  }

  fetchCricketHeaderInfo(language: Lang, leagueId: number) {
    return this.remote.fetchCricketHeaderInfo(lang(language), leagueId);
  }

  fetchDatabaseCricketPoints(language: Lang, season: string, leagueId: number) {
    return this.remote.fetchDatabaseCricketPoints(lang(language), season, leagueId);
  }

  fetchDatabaseCricketSchedules(
    language: Lang,
    season: string,
    leagueId: number,
    kind: number,
    seriesId?: number,
  ) {
    // A missing series is passed on as undefined; cricketScheduleQuery then decides to omit it.
    return this.remote.fetchDatabaseCricketSchedules(
      lang(language),
      season,
      leagueId,
      kind,
      seriesId,
    );
  }
}
