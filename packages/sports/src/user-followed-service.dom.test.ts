/*
 * Runs the followed-ids service over the browser's real `localStorage`, where several stores can
 * share the same entries. Two services in one window play two tabs: each writes through its own
 * store, and a hand-made storage event carries the news of a write. The second group seeds raw
 * text the store cannot parse, then checks both the side copy and the list written afterwards.
 */
import { LocalStorage } from "core_local_storage";
import { WebStorageBackend } from "core_local_storage/testing";
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it } from "vitest";
import { SportsType } from "./sports-type";
import { UserFollowedService } from "./user-followed-service";

// All tests here use the same basketball keys, so a list left behind would become the next test's
// starting point.
afterEach(() => localStorage.clear());

/** One tab of the app: its own store over the shared localStorage. */
async function tab(sport = SportsType.basketball, log?: (message: string) => void) {
  const storage = await LocalStorage.open(new WebStorageBackend(localStorage, () => {}));
  // Basketball has the wire value 2, hence the "_2" at the end of the keys below; [1, 4] are the
  // default teams.
  return new UserFollowedService(storage, [1, 4], sport, undefined, log);
}

/** What the browser tells the other tabs after a write. */
function announce(key: string) {
  // A browser sends this event only to other documents, and both tabs here live in one, so it has
  // to be dispatched by hand.
  window.dispatchEvent(
    new StorageEvent("storage", {
      key,
      newValue: localStorage.getItem(key),
      storageArea: localStorage,
    }),
  );
}

describe("followed ids in two tabs", () => {
  it("keeps both tabs' follows, and each tab shows the other's when it arrives", async () => {
    const a = await tab();
    const b = await tab();
    a.addMatchId(10);
    // Tab b follows before the browser has told it of tab a's write.
    b.addMatchId(20);
    b.addTeamId(7);
    a.addTeamId(8);
    // The store writes JSON under a "kv:" prefix, which is why the expected text has quotes of its
    // own. Tab b reloaded "10" before adding 20; a list built from its own published value would
    // have written "20" alone.
    expect(localStorage.getItem("kv:UserFollowedMatchList_2")).toBe('"10,20"');
    expect(localStorage.getItem("kv:UserFollowedTeamList_2")).toBe('"1,4,7,8"');
    announce("kv:UserFollowedMatchList_2");
    announce("kv:UserFollowedTeamList_2");
    await flushTurns();
    expect(a.matchIds.value).toEqual([10, 20]);
    expect(b.teamIds.value).toEqual([1, 4, 7, 8]);
    // A removal in one tab keeps the other's follow too.
    b.deleteMatchId(10);
    a.addMatchId(30);
    // Tab a still shows [10, 20], but it starts from the stored "20" that tab b's removal left.
    // Adding 30 to its own value would have brought 10 back.
    expect(localStorage.getItem("kv:UserFollowedMatchList_2")).toBe('"20,30"');
    a.dispose();
    b.dispose();
  });

  it("stops following the other tab once disposed", async () => {
    const a = await tab();
    const b = await tab();
    a.dispose();
    b.addMatchId(5);
    announce("kv:UserFollowedMatchList_2");
    // The key matches, yet the listener is gone, so the value stays the undefined it had at
    // construction.
    expect(a.matchIds.value).toBeUndefined();
    b.dispose();
  });
});

describe("a stored list the store cannot read at all", () => {
  const matchKey = "kv:UserFollowedMatchList_2";
  const teamKey = "kv:UserFollowedTeamList_2";
  it.each([
    ["text that is no JSON", "5,6", "1,2"],
    ["a JSON object", '{"ids":[5,6]}', '{"0":1}'],
  ])(
    "is kept aside when it is %s, and the next follow loses nothing",
    async (_, matches, teams) => {
      localStorage.setItem(matchKey, matches);
      localStorage.setItem(teamKey, teams);
      const logged: string[] = [];
      const service = await tab(SportsType.basketball, (message) => logged.push(message));
      expect(service.matchIds.value).toBeUndefined();
      expect(service.teamIds.value).toEqual([1, 4]);
      // The side copy is the raw text stored as a string, so it gains one more level of JSON
      // quoting.
      expect(localStorage.getItem(`${matchKey}.damaged`)).toBe(JSON.stringify(matches));
      expect(localStorage.getItem(`${teamKey}.damaged`)).toBe(JSON.stringify(teams));
      expect(logged).toEqual([
        'UserFollowedService - read "UserFollowedMatchList_2": not a list of ids, kept under "UserFollowedMatchList_2.damaged"',
        'UserFollowedService - read "UserFollowedTeamList_2": not a list of ids, kept under "UserFollowedTeamList_2.damaged"',
      ]);
      service.addMatchId(9);
      service.addTeamId(7);
      // The unreadable 5 and 6 do not flow back into the list: it counts as absent, so the first
      // follow gives "9" alone, and the teams continue from the defaults.
      expect(localStorage.getItem(matchKey)).toBe('"9"');
      expect(localStorage.getItem(teamKey)).toBe('"1,4,7"');
      expect(localStorage.getItem(`${matchKey}.damaged`)).toBe(JSON.stringify(matches));
      expect(localStorage.getItem(`${teamKey}.damaged`)).toBe(JSON.stringify(teams));
      // Each add reads the still unreadable value once more before replacing it; the service
      // remembers what it has put aside and does not log it again.
      expect(logged).toHaveLength(2);
      service.dispose();
    },
  );
});
