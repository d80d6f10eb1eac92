import type { Subscription } from "rxjs";
import type { IFollowLimits, SportsType } from "sports";
import { type AppConfig, configInt } from "./app-config";
import type { ISportsConfigManager } from "./sports-config-manager";

const keys: Record<SportsType, string> = {
  football: "followFootballTeamMaxCount",
  basketball: "followBasketballTeamMaxCount",
  baseball: "followBaseballTeamMaxCount",
  tennis: "followTennisPlayerMaxCount",
  cricket: "followCricketTeamMaxCount",
};

/**
 * The follow limits of the latest remote configuration. A reply without a configuration leaves
 * the limits of the one before it (the stored copy, say) in force: only a configuration that
 * lacks a key lifts that key's limit.
 */
export class SportsConfigFollowLimits implements IFollowLimits {
  private lastConfig: AppConfig | undefined;
  private readonly subscription: Subscription;

  constructor(private readonly manager: ISportsConfigManager) {
    this.lastConfig = manager.currentConfig;
    this.subscription = manager.appConfig.subscribe((config) => {
      if (config !== undefined) this.lastConfig = config;
    });
  }

  followTeamMaxCount(sport: SportsType): number | undefined {
    // The manager's value is read first: a configuration just published reaches the
    // subscription only in a later turn.
    return configInt(this.manager.currentConfig ?? this.lastConfig, keys[sport]);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}
