/*
 * Stores the basketball index as text through a shared index cache, translating the language to
 * its numeric value on the way in and out. It never parses the index; that is left to the
 * repository.
 */
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { LanguageExt, type LanguageType } from "sports";
import { DatabaseIndexCache } from "sports_database_api";

/** The basketball index, as JSON keyed by field numbers, cached for six days per language. */
export interface IDatabaseBasketballLocalService {
  /**
   * Resolves to undefined when there is no usable entry, for example one too old or saved in
   * another language.
   */
  loadDatabaseBasketballInfoIndex(language: LanguageType): Promise<string | undefined>;
  saveDatabaseBasketballInfoIndex(language: LanguageType, jsonText: string): Promise<void>;
}

export const IDatabaseBasketballLocalService = token<IDatabaseBasketballLocalService>(
  "sport_database_basketball_api.IDatabaseBasketballLocalService",
);

export class DatabaseBasketballLocalService implements IDatabaseBasketballLocalService {
  private readonly cache: DatabaseIndexCache;

  /**
   * The clock is a parameter so that a test can fix the time and check expiry exactly.
   */
  constructor(storage: ILocalStorage, now: () => number = Date.now, logger?: ILogger) {
    // One storage key serves all languages, so saving Thai replaces a stored English index.
    // Entries already on a device are found by these names.
    this.cache = new DatabaseIndexCache(
      storage,
      {
        key: "DatabaseBasketballIndex",
        time: "DatabaseBasketballTimeKey",
        data: "DatabaseBasketballDataKey",
        language: "DatabaseBasketballLanguageKey",
      },
      now,
      logger,
    );
  }

  async loadDatabaseBasketballInfoIndex(language: LanguageType): Promise<string | undefined> {
    return this.cache.load(LanguageExt.value(language));
  }

  saveDatabaseBasketballInfoIndex(language: LanguageType, jsonText: string): Promise<void> {
    return this.cache.save(LanguageExt.value(language), jsonText);
  }
}
