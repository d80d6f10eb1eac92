/*
 * Keeps the raw football index text in local storage through one DatabaseIndexCache per service.
 * Both methods turn the language into its number and leave the age and language checks to that
 * cache. A load gives undefined on a miss, and a text it does return still has to be decoded by
 * the caller.
 */
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { LanguageExt, type LanguageType } from "sports";
import { DatabaseIndexCache } from "sports_database_api";

/** The football index text cached for six days per language. */
export interface IDatabaseFootballLocalService {
  loadDatabaseFootballIndex(language: LanguageType): Promise<string | undefined>;
  saveDatabaseFootballIndex(language: LanguageType, text: string): Promise<void>;
}

export const IDatabaseFootballLocalService = token<IDatabaseFootballLocalService>(
  "sports_database_football_api.IDatabaseFootballLocalService",
);

export class DatabaseFootballLocalService implements IDatabaseFootballLocalService {
  private readonly cache: DatabaseIndexCache;

  constructor(storage: ILocalStorage, now: () => number = Date.now, logger?: ILogger) {
    // The storage key is the same for each language and the language is a field inside the entry,
    // so saving one language replaces the text of another.
    this.cache = new DatabaseIndexCache(
      storage,
      {
        key: "DatabaseFootballIndex",
        time: "DatabaseFootballTimeKey",
        data: "DatabaseFootballDataKey",
        language: "DatabaseFootballLanguageKey",
      },
      now,
      logger,
    );
  }

  async loadDatabaseFootballIndex(language: LanguageType): Promise<string | undefined> {
    return this.cache.load(LanguageExt.value(language));
  }

  saveDatabaseFootballIndex(language: LanguageType, text: string): Promise<void> {
    return this.cache.save(LanguageExt.value(language), text);
  }
}
