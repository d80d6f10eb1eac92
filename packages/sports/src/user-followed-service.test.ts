import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import type { IFollowLimits } from "./follow-limits";
import {
  BasketballUserFollowedService,
  FootballUserFollowedService,
} from "./sport-followed-services";
import { SportsType } from "./sports-type";

const matchKey = "UserFollowedFootballMatchList";
const teamKey = "UserFollowedFootballTeamList";

function restart(storage: MemoryLocalStorage): FootballUserFollowedService {
  return new FootballUserFollowedService(
    new MemoryLocalStorage(Object.fromEntries(storage.backend.persisted)),
  );
}

describe("followed matches", () => {
  it("starts with nothing and publishes each change before storing it", async () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage);
    const seen: Array<number[] | undefined> = [];
    service.matchIds.subscribe((ids) => seen.push(ids));
    service.addMatchId(5);
    service.addMatchId(5);
    service.addMatchId(9);
    await flushTurns();
    expect(seen).toEqual([undefined, [5], [5, 9]]);
    expect(storage.getString(matchKey)).toBe("5,9");
  });

  it("republishes and rewrites on deleting an id that is not followed", () => {
    const storage = new MemoryLocalStorage({ [matchKey]: "5" });
    const service = new FootballUserFollowedService(storage);
    const put = vi.spyOn(storage, "putString");
    const before = service.matchIds.value;
    service.deleteMatchId(7);
    expect(service.matchIds.value).toEqual([5]);
    expect(service.matchIds.value).not.toBe(before);
    expect(put).toHaveBeenCalledWith(matchKey, "5");
  });

  it.each([
    ["deleting the last one", (s: FootballUserFollowedService) => s.deleteMatchId(5)],
    ["setting an empty list", (s: FootballUserFollowedService) => s.setMatchIds([])],
  ])("removes the key on %s, so a restart reads nothing", (_, empty) => {
    const storage = new MemoryLocalStorage({ [matchKey]: "5" });
    const service = new FootballUserFollowedService(storage);
    empty(service);
    expect(service.matchIds.value).toEqual([]);
    expect(storage.getString(matchKey)).toBeUndefined();
    expect(restart(storage).matchIds.value).toBeUndefined();
  });

  it("skips stored pieces that are not integers, keeping duplicates", () => {
    const service = new FootballUserFollowedService(
      new MemoryLocalStorage({ [matchKey]: "3,,x,4,3,1.5" }),
    );
    expect(service.matchIds.value).toEqual([3, 4, 3]);
  });
});

describe("followed teams", () => {
  it("starts with the default teams without storing them", () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage);
    expect(service.teamIds.value).toEqual([25, 84]);
    expect(storage.getString(teamKey)).toBeUndefined();
  });

  it("stores the empty text when the last team goes, so the defaults do not come back", () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage);
    service.deleteTeamId(25);
    service.deleteTeamId(84);
    expect(service.teamIds.value).toEqual([]);
    expect(storage.getString(teamKey)).toBe("");
    expect(restart(storage).teamIds.value).toBeUndefined();
  });

  it("keeps each sport under its own keys", () => {
    const storage = new MemoryLocalStorage();
    const service = new BasketballUserFollowedService(storage);
    service.addMatchId(1);
    service.addTeamId(9);
    expect(storage.getString("UserFollowedMatchList_2")).toBe("1");
    expect(storage.getString("UserFollowedTeamList_2")).toBe("1,4,9");
  });
});

describe("follow with a limit", () => {
  const limits = (max: number | undefined): IFollowLimits => ({
    followTeamMaxCount: (sport) => (sport === SportsType.football ? max : 99),
  });

  it("allows three teams without a login, then reports the limit and changes nothing", () => {
    const service = new FootballUserFollowedService(new MemoryLocalStorage(), limits(10));
    const onLimit = vi.fn();
    expect(service.follow(1, false, onLimit)).toBe(true);
    expect(service.follow(2, false, onLimit)).toBe(false);
    expect(onLimit).toHaveBeenCalledWith(3);
    expect(service.teamIds.value).toEqual([25, 84, 1]);
  });

  it.each([
    ["the configured maximum", limits(4), [true, true, false]],
    ["no limit when none is configured", limits(undefined), [true, true, true]],
    ["no limit without a configuration", undefined, [true, true, true]],
  ])("gives a logged-in user %s", (_, config, outcomes) => {
    const service = new FootballUserFollowedService(new MemoryLocalStorage(), config);
    const onLimit = vi.fn();
    expect([1, 2, 3].map((id) => service.follow(id, true, onLimit))).toEqual(outcomes);
  });
});

describe("stored values of the wrong kind", () => {
  it.each([
    ["numbers", { [matchKey]: 5, [teamKey]: 7 }],
    ["lists", { [matchKey]: ["5"], [teamKey]: ["7"] }],
    ["texts without ids", { [matchKey]: "x".repeat(200_000), [teamKey]: "[1,2]" }],
  ])("read as no ids when they are %s, and the next change replaces them", (_, values) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const storage = new MemoryLocalStorage(values);
    const service = new FootballUserFollowedService(storage);
    expect(service.matchIds.value ?? []).toEqual([]);
    service.addMatchId(5);
    expect(storage.getString(matchKey)).toBe("5");
    vi.restoreAllMocks();
  });
});
