/*
 * Builds the football live services with the shared factory and adds the match settings manager to
 * them. The exported object carries the factory's members, but its configureServices is its own:
 * it registers the settings manager and then runs the factory's registration on the same
 * container.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IFootballUserFollowedService, SportsType } from "sports";
import { FootballDAO } from "sports_football_db";
import { HttpService } from "sports_http";
import { sportLiveServices } from "sports_match_bloc/live";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchFollowBloc } from "./follow/match-follow-bloc";
import { MatchBloc } from "./live/match-bloc";
import { MatchChangeBloc } from "./live/match-change-bloc";
import { IMatchSettingManager, MatchSettingManager } from "./setting/match-setting-manager";

const live = sportLiveServices({
  sport: SportsType.football,
  repository: ISportsMatchFootballRepository,
  database: FootballDAO,
  followedService: IFootballUserFollowedService,
  changeBloc: MatchChangeBloc,
  matchBloc: MatchBloc,
  // The match clock reads the servers' time.
  matchBlocOptions: () => ({ serverClock: HttpService.serverClock }),
  followBloc: MatchFollowBloc,
});

/** The football live singletons and the match settings, each made at its first lookup. */
export const FootballLiveServices = {
  ...live,
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IMatchSettingManager,
      (c) => new MatchSettingManager(c.getRequired(ILocalStorage), c.getRequired(ILogger)),
    );
    // The method above replaces the one spread in from live, because it comes later in the object.
    // Without this call the factory's own registrations would not happen.
    live.configureServices(container);
  },
} as const;
