import type { IFollowLimits, SportsType } from "sports";
import { configInt } from "./app-config";
import type { ISportsConfigManager } from "./sports-config-manager";

const keys: Record<SportsType, string> = {
  football: "followFootballTeamMaxCount",
  basketball: "followBasketballTeamMaxCount",
  baseball: "followBaseballTeamMaxCount",
  tennis: "followTennisPlayerMaxCount",
  cricket: "followCricketTeamMaxCount",
};

/** The follow limits of the latest remote configuration. */
export class SportsConfigFollowLimits implements IFollowLimits {
  constructor(private readonly manager: ISportsConfigManager) {}

  followTeamMaxCount(sport: SportsType): number | undefined {
    return configInt(this.manager.currentConfig, keys[sport]);
  }
}
