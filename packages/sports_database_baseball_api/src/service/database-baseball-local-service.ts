/*
 * Keeps one JSON text of the baseball index in local storage by way of a DatabaseIndexCache, which
 * gets its own four storage names, a clock and an optional logger. Both methods first turn the
 * language into its LanguageExt value, so a save and a later load for one language hand the cache
 * the same value.
 */
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { LanguageExt, type LanguageType } from "sports";
import { DatabaseIndexCache } from "sports_database_api";

/** The baseball index, as JSON keyed by field numbers, cached for six days in one language. */
export interface IDatabaseBaseballLocalService {
  /**
   * A caller must be ready for undefined, which means there is no text to use.
   */
  loadBaseballInfoIndex(language: LanguageType): Promise<string | undefined>;
  saveBaseballInfoIndex(language: LanguageType, json: string): Promise<void>;
}

export const IDatabaseBaseballLocalService = token<IDatabaseBaseballLocalService>(
  "sports_database_baseball_api.IDatabaseBaseballLocalService",
);

export class DatabaseBaseballLocalService implements IDatabaseBaseballLocalService {
  private readonly cache: DatabaseIndexCache;

  /**
   * The clock is a parameter so that a caller can set the time the cache sees.
   */
  constructor(storage: ILocalStorage, now: () => number = Date.now, logger?: ILogger) {
    this.cache = new DatabaseIndexCache(
      storage,
      {
        key: "DatabaseBaseballIndex",
        time: "DatabaseBaseballTimeKey",
        data: "DatabaseBaseballDataKey",
        language: "DatabaseBaseballLanguageKey",
      },
      now,
      logger,
    );
  }

  async loadBaseballInfoIndex(language: LanguageType): Promise<string | undefined> {
    return this.cache.load(LanguageExt.value(language));
  }

  saveBaseballInfoIndex(language: LanguageType, json: string): Promise<void> {
    return this.cache.save(LanguageExt.value(language), json);
  }
}
