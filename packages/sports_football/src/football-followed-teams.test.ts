/*
 * Checks how the followed-team service applies its limits and keeps its list, over in-memory
 * storage. The logged-in limit comes from static configuration, so a case sets it before following
 * a team.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { FootballUserFollowedService } from "sports";
import { afterEach, describe, expect, it, vi } from "vitest";
import { footballFollowLimits, SportsFootballConfig } from "./sports-football-config";

/**
 * The key the service stores under; the value is a comma-separated list of team ids.
 */
const key = "UserFollowedFootballTeamList";
/**
 * Leaving out the argument leaves the key absent, which means a fresh install and not an emptied
 * list.
 */
const followed = (stored?: string) =>
  new FootballUserFollowedService(
    new MemoryLocalStorage(stored === undefined ? {} : { [key]: stored }),
    footballFollowLimits,
  );

// The limit is static and would otherwise leak into the next test.
afterEach(() => {
  SportsFootballConfig.followTeamMaxCount = undefined;
});

describe("following football teams", () => {
  it.each([
    // stored, logged in, configured limit, added
    ["1,2,3", false, undefined, false],
    ["1,2", false, undefined, true],
    ["1,2,3,4,5", true, undefined, true],
    ["1,2,3,4,5,6,7,8,9,10", true, 10, false],
    ["1,2,3,4,5,6,7,8,9", true, 10, true],
  ])("with %s, logged in %s and limit %s, follow adds: %s", (stored, logged, limit, added) => {
    SportsFootballConfig.followTeamMaxCount = limit;
    const service = followed(stored);
    const onReachMax = vi.fn();
    expect(service.follow(99, logged, onReachMax)).toBe(added);
    expect(onReachMax).toHaveBeenCalledTimes(added ? 0 : 1);
    // The callback receives the limit that applied: 3 without a login, the configured 10 with one.
    if (!added) expect(onReachMax).toHaveBeenCalledWith(logged ? limit : 3);
    expect(service.teamIds.value?.includes(99)).toBe(added);
  });

  it("starts a fresh install with teams 25 and 84, leaving room for one more without a login", () => {
    const service = followed();
    expect(service.teamIds.value).toEqual([25, 84]);
    expect(service.follow(7, false, () => undefined)).toBe(true);
    // Team 7 took the third place, so 8 is refused.
    expect(service.follow(8, false, () => undefined)).toBe(false);
  });

  it("keeps an emptied list empty at the next start", async () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage, footballFollowLimits);
    service.deleteTeamId(25);
    service.deleteTeamId(84);
    // The key must stay stored after the last removal; an absent key would bring teams 25 and 84
    // back.
    expect(storage.getString(key)).toBe("");
    const next = new FootballUserFollowedService(storage, footballFollowLimits);
    expect(next.teamIds.value ?? []).toEqual([]);
  });
});
