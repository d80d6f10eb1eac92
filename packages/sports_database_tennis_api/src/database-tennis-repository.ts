/*
 * Sits between the tennis blocs and the remote service, and settles the language before a request
 * is made. Callers may pass undefined, for example while the app has no language yet; the remote
 * interface demands a real one. Everything else is handed on unchanged, and the remote's promise
 * is returned as it is, so a failure reaches the caller.
 */
import { token } from "core_injector";
import { LanguageType } from "sports";
import type { IDatabaseTennisRemoteService } from "./database-tennis-remote-service";
import type {
  DatabaseTennisIndexInfo,
  DatabaseTennisOpenDetailInfo,
  DatabaseTennisOpenSchedules,
  DatabaseTennisRankings,
} from "./gen/database_tennis_pb";
import type { DatabaseTennisPlayer } from "./gen/database_tennis_player_pb";

/**
 * Undefined is allowed here and in this layer only; the remote service's signatures do not accept
 * it.
 */
type Lang = LanguageType | undefined;

/** What the tennis database blocs ask for; a missing language asks in English. */
export interface IDatabaseTennisRepository {
  fetchDatabaseTennisHomeIndex(language: Lang, date?: string): Promise<DatabaseTennisIndexInfo>;
  fetchDatabaseTennisRankings(language: Lang): Promise<DatabaseTennisRankings>;
  fetchDatabaseTennisOpenDetail(
    language: Lang,
    sclassId: number,
  ): Promise<DatabaseTennisOpenDetailInfo>;
  fetchDatabaseTennisOpenSchedules(
    language: Lang,
    sclassId: number,
    season: string,
    matchKind: number,
    kind: number,
  ): Promise<DatabaseTennisOpenSchedules>;
  fetchDatabaseTennisPlayerInfo(language: Lang, playerId: number): Promise<DatabaseTennisPlayer>;
}

export const IDatabaseTennisRepository = token<IDatabaseTennisRepository>(
  "sports_database_tennis_api.IDatabaseTennisRepository",
);

/**
 * Replaces only a missing language. Because it uses ?? and not ||, an enum member whose value is
 * falsy would still be kept.
 */
const lang = (language: Lang) => language ?? LanguageType.english;

export class DatabaseTennisRepository implements IDatabaseTennisRepository {
  /**
   * Depends on the interface, so another implementation can be passed in. Replies are not cached:
   * calling a method twice asks the remote twice.
   */
  constructor(private readonly remote: IDatabaseTennisRemoteService) {}

  /**
   * The date is passed on even when undefined or blank; the remote service decides whether it
   * enters the query.
   */
  fetchDatabaseTennisHomeIndex(language: Lang, date?: string) {
    return this.remote.fetchDatabaseTennisHomeIndex(lang(language), date);
  }
  fetchDatabaseTennisRankings(language: Lang) {
    return this.remote.fetchDatabaseTennisRankings(lang(language));
  }
  fetchDatabaseTennisOpenDetail(language: Lang, sclassId: number) {
    return this.remote.fetchDatabaseTennisOpenDetail(lang(language), sclassId);
  }
  /**
   * The argument order must match the remote's, since matchKind and kind are both numbers and a
   * swap would go unnoticed by the compiler.
   */
  fetchDatabaseTennisOpenSchedules(
    language: Lang,
    sclassId: number,
    season: string,
    matchKind: number,
    kind: number,
  ) {
    return this.remote.fetchDatabaseTennisOpenSchedules(
      lang(language),
      sclassId,
      season,
      matchKind,
      kind,
    );
  }
  fetchDatabaseTennisPlayerInfo(language: Lang, playerId: number) {
    return this.remote.fetchDatabaseTennisPlayerInfo(lang(language), playerId);
  }
}
