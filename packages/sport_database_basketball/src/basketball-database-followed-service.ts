/*
 * Keeps the followed basketball leagues by handing the shared followed service its storage, the
 * default league ids and the sport, and supplies an injection token to look it up by.
 */
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { SportsType } from "sports";
import { DatabaseFollowedService, type IDatabaseFollowedService } from "sports_database";

/** The followed basketball leagues. */
export type IBasketballDatabaseFollowedService = IDatabaseFollowedService;
/**
 * The token shares its name with the type above; TypeScript keeps types and values apart, so one
 * import brings both.
 */
export const IBasketballDatabaseFollowedService = token<IBasketballDatabaseFollowedService>(
  "sport_database_basketball.IBasketballDatabaseFollowedService",
);

/** Followed before the user changes anything. */
export const BASKETBALL_DEFAULT_FOLLOWED_LEAGUE_IDS: readonly number[] = [1, 20, 19, 7];

export class BasketballDatabaseFollowedService extends DatabaseFollowedService {
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(storage, BASKETBALL_DEFAULT_FOLLOWED_LEAGUE_IDS, SportsType.basketball, logger);
  }
}
