import { token } from "core_injector";
import type { SportsType } from "./sports-type";

/**
 * The remote configuration's maximum of followed teams (players, for tennis) per sport for a
 * logged-in user; undefined where the configuration gives none.
 */
export interface IFollowLimits {
  followTeamMaxCount(sport: SportsType): number | undefined;
}

/** Container token of {@link IFollowLimits}. */
export const IFollowLimits = token<IFollowLimits>("sports.IFollowLimits");

/** The limit without a login. */
export const followLimitWithoutLogin = 3;
