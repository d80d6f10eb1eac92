import { type IFollowLimits, SportsType } from "sports";

/** Football settings from the remote configuration, set by the application shell at start-up. */
export const SportsFootballConfig: { followTeamMaxCount: number | undefined } = {
  /** The follow limit of a logged-in user; none means no limit. */
  followTeamMaxCount: undefined,
};

/** The follow limits the followed-teams service reads: football's comes from the config. */
export const footballFollowLimits: IFollowLimits = {
  followTeamMaxCount: (sport) =>
    sport === SportsType.football ? SportsFootballConfig.followTeamMaxCount : undefined,
};
