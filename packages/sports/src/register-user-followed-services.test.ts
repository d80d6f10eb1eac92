/*
 * Resolves followed-ids services from a container that holds an in-memory store and a limit for
 * tennis only, then disposes them through the same container. The tennis service carries the limit
 * check, the cricket one shows that each token gets its own sport's defaults.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { afterEach, describe, expect, it } from "vitest";
import { IFollowLimits } from "./follow-limits";
import {
  disposeUserFollowedServices,
  registerUserFollowedServices,
} from "./register-user-followed-services";
import { ICricketUserFollowedService, ITennisUserFollowedService } from "./sport-followed-services";
import { SportsType } from "./sports-type";

afterEach(() => resetIocForTests());

describe("registerUserFollowedServices", () => {
  it("builds each sport's service on first lookup with its defaults and the configured limits", () => {
    const container = new InjectorObjectContainer();
    container.registerSingleton(ILocalStorage, () => new MemoryLocalStorage());
    container.registerSingleton(IFollowLimits, () => ({
      followTeamMaxCount: (sport) => (sport === SportsType.tennis ? 2 : undefined),
    }));
    registerUserFollowedServices(container);

    const tennis = container.getRequired(ITennisUserFollowedService);
    expect(tennis.teamIds.value).toEqual([3, 340]);
    // The two default players already fill the maximum of 2, so 2 >= 2 refuses id 7 even for a
    // logged-in user. Without the container's limits reaching the constructor this follow would
    // succeed.
    expect(tennis.follow(7, true, () => {})).toBe(false);
    expect(container.getRequired(ICricketUserFollowedService).teamIds.value).toEqual([65, 68]);

    disposeUserFollowedServices(container);
    expect(tennis.teamIds.isClosed).toBe(true);
  });
});
