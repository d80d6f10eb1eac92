/*
 * Sets up the shared followed-leagues service for football by giving it the football sport type
 * and a default list of league ids; storage and the optional logger pass straight through.
 */
import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { SportsType } from "sports";
import { DatabaseFollowedService, type IDatabaseFollowedService } from "sports_database";

/** The followed football leagues. */
export type IFootballDatabaseFollowedService = IDatabaseFollowedService;
/**
 * The type alias is gone at run time, so this token of the same name is what a container can look
 * up.
 */
export const IFootballDatabaseFollowedService = token<IFootballDatabaseFollowedService>(
  "sports_database_football.IFootballDatabaseFollowedService",
);

/** Followed before the user changes anything. */
export const FOOTBALL_DEFAULT_FOLLOWED_LEAGUE_IDS: readonly number[] = [36, 31, 8, 34, 103];

export class FootballDatabaseFollowedService extends DatabaseFollowedService {
  constructor(storage: ILocalStorage, logger?: ILogger) {
    super(storage, FOOTBALL_DEFAULT_FOLLOWED_LEAGUE_IDS, SportsType.football, logger);
  }
}
