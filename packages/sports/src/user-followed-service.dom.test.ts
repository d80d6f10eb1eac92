import { LocalStorage } from "core_local_storage";
import { WebStorageBackend } from "core_local_storage/testing";
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it } from "vitest";
import { SportsType } from "./sports-type";
import { UserFollowedService } from "./user-followed-service";

afterEach(() => localStorage.clear());

/** One tab of the app: its own store over the shared localStorage. */
async function tab(sport = SportsType.basketball) {
  const storage = await LocalStorage.open(new WebStorageBackend(localStorage, () => {}));
  return new UserFollowedService(storage, [1, 4], sport);
}

/** What the browser tells the other tabs after a write. */
function announce(key: string) {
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
    expect(a.matchIds.value).toBeUndefined();
    b.dispose();
  });
});
