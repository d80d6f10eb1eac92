/*
 * Passes both config fetches straight to the injected remote service and returns its promises as
 * they are. Nothing is cached or caught at this layer, so each call goes to the remote service,
 * and an undefined result or a rejection reaches the caller unchanged.
 */
import { token } from "core_injector";
import type { AndroidConfig, IosConfig } from "./gen/app_config_pb";
import type { ISportsConfigRemoteService } from "./sports-config-remote-service";

/** The configuration's repository; forwards to the remote service. */
export interface ISportsConfigRepository {
  fetchAndroidConfig(): Promise<AndroidConfig | undefined>;
  fetchIosConfig(): Promise<IosConfig | undefined>;
}

/** Container token of {@link ISportsConfigRepository}. */
export const ISportsConfigRepository = token<ISportsConfigRepository>(
  "sports_config.ISportsConfigRepository",
);

export class SportsConfigRepository implements ISportsConfigRepository {
  constructor(private readonly remote: ISportsConfigRemoteService) {}

  fetchAndroidConfig(): Promise<AndroidConfig | undefined> {
    return this.remote.fetchAndroidConfig();
  }

  fetchIosConfig(): Promise<IosConfig | undefined> {
    return this.remote.fetchIosConfig();
  }
}
