/*
 * Checks the followed-ids service over an in-memory store: what it publishes, what text it stores
 * and what a later start reads back. Matches and teams are tested apart because an emptied list is
 * stored differently: the match key is removed, the team key keeps an empty text. The last groups
 * cover the follow limits and stored values that are not clean id lists, whose original content
 * must survive under a side key.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import type { IFollowLimits } from "./follow-limits";
import {
  BasketballUserFollowedService,
  FootballUserFollowedService,
} from "./sport-followed-services";
import { SportsType } from "./sports-type";
import { damagedFollowedKey, UserFollowedService } from "./user-followed-service";

const matchKey = "UserFollowedFootballMatchList";
const teamKey = "UserFollowedFootballTeamList";

/**
 * Copies only the persisted entries into a new store, so the second service knows nothing but what
 * the first one wrote.
 */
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
    // The first entry is the value at subscription. The repeated 5 is already in the list and
    // publishes nothing, and each add fills a new array, so the earlier [5] is not changed by
    // adding 9.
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
    // Compared by identity: the deletion publishes a new array even though its content is the
    // same.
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
    // The running service shows an empty list, but after a restart the missing key reads as
    // undefined, as on a fresh installation.
    expect(restart(storage).matchIds.value).toBeUndefined();
  });
});

describe("followed teams", () => {
  it("starts with the default teams without storing them", () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage);
    expect(service.teamIds.value).toEqual([25, 84]);
    // The defaults only stand in for an absent key; they are first written together with a change,
    // as "1,4,9" is for basketball below.
    expect(storage.getString(teamKey)).toBeUndefined();
  });

  it("stores the empty text when the last team goes, so the defaults do not come back", () => {
    const storage = new MemoryLocalStorage();
    const service = new FootballUserFollowedService(storage);
    service.deleteTeamId(25);
    service.deleteTeamId(84);
    expect(service.teamIds.value).toEqual([]);
    expect(storage.getString(teamKey)).toBe("");
    // The empty text is present, so the defaults do not replace it, but it parses to undefined
    // rather than to an empty list.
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
    // The 99 for other sports makes a lookup with the wrong sport visible, since the limit of 4
    // used below would then never be reached.
    followTeamMaxCount: (sport) => (sport === SportsType.football ? max : 99),
  });

  it("allows three teams without a login, then reports the limit and changes nothing", () => {
    const service = new FootballUserFollowedService(new MemoryLocalStorage(), limits(10));
    const onLimit = vi.fn();
    expect(service.follow(1, false, onLimit)).toBe(true);
    // The default teams count too: 25 and 84 leave room for one, and with three followed 3 >= 3
    // refuses the next. The configured 10 plays no part without a login.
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
    // The calls run in order on one service, starting from two defaults. With a maximum of 4 the
    // counts before each call are 2, 3 and 4, so the third is refused.
    expect([1, 2, 3].map((id) => service.follow(id, true, onLimit))).toEqual(outcomes);
  });
});

describe("stored values that are no list of ids", () => {
  function start(values: ConstructorParameters<typeof MemoryLocalStorage>[0]) {
    const storage = new MemoryLocalStorage(values);
    const logged: string[] = [];
    // Built from the base class because the sport classes' constructors take no log function.
    const service = new UserFollowedService(
      storage,
      [25, 84],
      SportsType.football,
      undefined,
      (m) => logged.push(m),
    );
    return { storage, service, logged };
  }

  // Each row gives the stored values, the texts expected under the side keys, and the match and
  // team ids still read. Numbers and lists are another kind than text, so they read as absent and
  // the teams fall back to the defaults. In the mixed text the empty piece, x, -2 and 1.5 are
  // dropped while the repeated 3 stays. "[1,2]" splits into "[1" and "2]", neither an id, which
  // gives an empty list and not the defaults, because a text was present.
  it.each([
    ["numbers", { [matchKey]: 5, [teamKey]: 7 }, ["5", "7"], [], [25, 84]],
    ["lists", { [matchKey]: ["5"], [teamKey]: ["7"] }, ['["5"]', '["7"]'], [], [25, 84]],
    [
      "texts with other pieces",
      { [matchKey]: "3,,x,4,-2,3,1.5", [teamKey]: "[1,2]" },
      ["3,,x,4,-2,3,1.5", "[1,2]"],
      [3, 4, 3],
      [],
    ],
  ])(
    "are logged and kept aside when they are %s; the readable ids are read",
    (_, values, aside, matches, teams) => {
      const { storage, service, logged } = start(values);
      expect(service.matchIds.value ?? []).toEqual(matches);
      expect(service.teamIds.value).toEqual(teams);
      expect(storage.getString(damagedFollowedKey(matchKey))).toBe(aside[0]);
      expect(storage.getString(damagedFollowedKey(teamKey))).toBe(aside[1]);
      expect(logged).toEqual([
        `UserFollowedService - read "${matchKey}": not a list of ids, kept under "${matchKey}.damaged"`,
        `UserFollowedService - read "${teamKey}": not a list of ids, kept under "${teamKey}.damaged"`,
      ]);
      // The next change replaces the list; what it held stays aside, logged once.
      service.addMatchId(5);
      // The new list starts from the readable ids: "3,4,3,5" for the mixed text, just "5" for the
      // other rows.
      expect(storage.getString(matchKey)).toBe([...matches, 5].join(","));
      expect(storage.getString(damagedFollowedKey(matchKey))).toBe(aside[0]);
      expect(logged).toHaveLength(2);
    },
  );

  it("a readable list is read as it is, with nothing kept aside or logged", () => {
    const { storage, service, logged } = start({ [matchKey]: "3,4", [teamKey]: "" });
    expect(service.matchIds.value).toEqual([3, 4]);
    // An empty team text is a valid stored state, so it is neither logged nor replaced by the
    // defaults.
    expect(service.teamIds.value).toBeUndefined();
    expect(storage.getString(damagedFollowedKey(matchKey))).toBeUndefined();
    expect(logged).toEqual([]);
  });
});
