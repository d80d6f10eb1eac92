import { token } from "core_injector";
import type { ILocalStorage } from "core_local_storage";
import type { IFollowLimits } from "./follow-limits";
import type { ILimitedUserFollowedService } from "./i-user-followed-service";
import { SportsType } from "./sports-type";
import { UserFollowedService } from "./user-followed-service";

/** The teams (tennis: players) every sport follows on a fresh installation. */
export const defaultFollowedTeamIds: Readonly<Record<SportsType, readonly number[]>> = {
  football: [25, 84],
  basketball: [1, 4],
  baseball: [19, 79],
  tennis: [3, 340],
  cricket: [65, 68],
};

/** The followed-ids service of one sport: its default teams unless others are given. */
function followedServiceOf(sportsType: SportsType) {
  return class extends UserFollowedService {
    constructor(
      storage: ILocalStorage,
      limits?: IFollowLimits,
      defaultTeamIds: readonly number[] = defaultFollowedTeamIds[sportsType],
    ) {
      super(storage, defaultTeamIds, sportsType, limits);
    }
  };
}

/** Followed football matches and teams. */
export type IFootballUserFollowedService = ILimitedUserFollowedService;
/** Container token of {@link IFootballUserFollowedService}. */
export const IFootballUserFollowedService = token<IFootballUserFollowedService>(
  "sports.IFootballUserFollowedService",
);

/** Followed football ids; the default teams unless others are given. */
export class FootballUserFollowedService extends followedServiceOf(SportsType.football) {}

/** Followed basketball matches and teams. */
export type IBasketballUserFollowedService = ILimitedUserFollowedService;
/** Container token of {@link IBasketballUserFollowedService}. */
export const IBasketballUserFollowedService = token<IBasketballUserFollowedService>(
  "sports.IBasketballUserFollowedService",
);

/** Followed basketball ids; the default teams unless others are given. */
export class BasketballUserFollowedService extends followedServiceOf(SportsType.basketball) {}

/** Followed baseball matches and teams. */
export type IBaseballUserFollowedService = ILimitedUserFollowedService;
/** Container token of {@link IBaseballUserFollowedService}. */
export const IBaseballUserFollowedService = token<IBaseballUserFollowedService>(
  "sports.IBaseballUserFollowedService",
);

/** Followed baseball ids; the default teams unless others are given. */
export class BaseballUserFollowedService extends followedServiceOf(SportsType.baseball) {}

/** Followed tennis matches and players. */
export type ITennisUserFollowedService = ILimitedUserFollowedService;
/** Container token of {@link ITennisUserFollowedService}. */
export const ITennisUserFollowedService = token<ITennisUserFollowedService>(
  "sports.ITennisUserFollowedService",
);

/** Followed tennis ids; the default players unless others are given. */
export class TennisUserFollowedService extends followedServiceOf(SportsType.tennis) {}

/** Followed cricket matches and teams. */
export type ICricketUserFollowedService = ILimitedUserFollowedService;
/** Container token of {@link ICricketUserFollowedService}. */
export const ICricketUserFollowedService = token<ICricketUserFollowedService>(
  "sports.ICricketUserFollowedService",
);

/** Followed cricket ids; the default teams unless others are given. */
export class CricketUserFollowedService extends followedServiceOf(SportsType.cricket) {}
