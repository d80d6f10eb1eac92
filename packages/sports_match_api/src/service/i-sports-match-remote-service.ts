import { token } from "core_injector";
import type { LanguageType, SportsType } from "sports";
import type { MatchCount } from "../model/match-count";
import type { PushSubscribeParameter } from "../model/push-subscribe-parameter";

/** The match calls that belong to no single sport; every failure reaches the caller. */
export interface ISportsMatchRemoteService {
  /** Matches of the day and in progress per sport. */
  fetchMatchCount(): Promise<MatchCount>;
  /** Subscribes or unsubscribes one followed match to push alerts. */
  pushSubscribe(parameter: PushSubscribeParameter): Promise<void>;
  /** The device's push switch of one sport. */
  pushSetting(
    language: LanguageType,
    sportsType: SportsType,
    deviceId: number,
    isPush: boolean,
  ): Promise<void>;
}

/** Container token of {@link ISportsMatchRemoteService}. */
export const ISportsMatchRemoteService = token<ISportsMatchRemoteService>(
  "sports_match_api.ISportsMatchRemoteService",
);
