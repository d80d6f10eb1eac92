/*
 * Wires one followed-ids service per sport into a container and releases them again. The factories
 * take the store and the limits from the container they are handed, so the services share one
 * configuration. Disposal goes through the same tokens as registration.
 */
import type { ObjectContainer, ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { IFollowLimits } from "./follow-limits";
import {
  BaseballUserFollowedService,
  BasketballUserFollowedService,
  CricketUserFollowedService,
  FootballUserFollowedService,
  IBaseballUserFollowedService,
  IBasketballUserFollowedService,
  ICricketUserFollowedService,
  IFootballUserFollowedService,
  ITennisUserFollowedService,
  TennisUserFollowedService,
} from "./sport-followed-services";

/**
 * Disposal walks this list, so a sport registered below but left out here would keep its subjects
 * open and go on listening for other tabs' changes.
 */
const tokens = [
  IBasketballUserFollowedService,
  IFootballUserFollowedService,
  IBaseballUserFollowedService,
  ITennisUserFollowedService,
  ICricketUserFollowedService,
] as const;

/**
 * Registers the five followed-ids singletons over `ILocalStorage` with their default teams; the
 * follow limits come from `IFollowLimits` when it is registered.
 */
export function registerUserFollowedServices(container: ObjectContainerRegister): void {
  const storage = (c: ObjectContainer) => c.getRequired(ILocalStorage);
  // The limits are optional: without them a logged-in user follows without a maximum, while the
  // fixed limit for users without a login still applies.
  const limits = (c: ObjectContainer) => c.get(IFollowLimits);
  container.registerSingleton(
    IBasketballUserFollowedService,
    (c) => new BasketballUserFollowedService(storage(c), limits(c)),
  );
  container.registerSingleton(
    IFootballUserFollowedService,
    (c) => new FootballUserFollowedService(storage(c), limits(c)),
  );
  container.registerSingleton(
    IBaseballUserFollowedService,
    (c) => new BaseballUserFollowedService(storage(c), limits(c)),
  );
  container.registerSingleton(
    ITennisUserFollowedService,
    (c) => new TennisUserFollowedService(storage(c), limits(c)),
  );
  container.registerSingleton(
    ICricketUserFollowedService,
    (c) => new CricketUserFollowedService(storage(c), limits(c)),
  );
}

/** Disposes each registered followed-ids service (at shutdown). */
export function disposeUserFollowedServices(container: ObjectContainer): void {
  // A token that yields no service is skipped, so a partly filled container can be shut down too.
  for (const key of tokens) container.get(key)?.dispose();
}
