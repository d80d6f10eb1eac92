/*
 * Exercises DeferredFeatures with mock loaders, so that what is fetched, how often and in which
 * order can be counted. `withCode` builds a feature with code of its own, while the features
 * written without a `load` only wait for the code of others. The arrival callback given to the
 * constructor collects names or rows, which the tests compare with the loaders' call counts. The
 * last group uses core's real text catalogs to hold an arrival back.
 */
import { loadableTextCatalogs, loadTextLocale, type TextCatalogs } from "core";
import { SportsType } from "sports";
import type { ShellDeferredRows, ShellFeature } from "sports_router";
import { describe, expect, it, vi } from "vitest";
import { DeferredFeatures } from "./deferred-features";

function withCode(name: string, sports: SportsType[], load = vi.fn(async () => ({}))) {
  return { feature: { name, deferred: { sports, load } } satisfies ShellFeature, load };
}

describe("DeferredFeatures", () => {
  it("fetches once the code of every feature sharing a sport with the asking one", async () => {
    const services = withCode("basketball services", [SportsType.basketball]);
    const database = withCode("basketball database", [SportsType.basketball]);
    const tennis = withCode("tennis services", [SportsType.tennis]);
    // Without a `load` these pages have nothing of their own to fetch; they wait for the two
    // features that share basketball with them.
    const pages: ShellFeature = {
      name: "basketball pages",
      deferred: { sports: [SportsType.basketball] },
    };
    const team: ShellFeature = {
      name: "team pages",
      deferred: { sports: [SportsType.football, SportsType.basketball] },
    };
    const arrivals: string[] = [];
    const deferred = new DeferredFeatures(
      [services.feature, pages, database.feature, tennis.feature, team],
      (feature) => arrivals.push(feature.name),
    );

    expect(deferred.isReady(pages)).toBe(false);
    const first = deferred.ready(pages);
    // A second need gets the stored promise from `needs`, not a new one around the same fetches.
    expect(deferred.ready(pages)).toBe(first);
    await first;
    // Team also lists football, but only the two basketball loaders match it, and their promises
    // in `loads` are reused; hence the counts 1, 1, 0 below.
    await deferred.ready(team);
    expect(deferred.isReady(pages)).toBe(true);
    expect(deferred.isReady(tennis.feature)).toBe(false);
    expect(arrivals).toEqual(["basketball services", "basketball database"]);
    expect([services.load, database.load, tennis.load].map((l) => l.mock.calls.length)).toEqual([
      1, 1, 0,
    ]);

    // loadAll goes through all three features with code, yet only tennis is new, so one name joins
    // the list and services stays at one call.
    await deferred.loadAll();
    expect(arrivals).toEqual(["basketball services", "basketball database", "tennis services"]);
    expect(tennis.load).toHaveBeenCalledTimes(1);
    expect(services.load).toHaveBeenCalledTimes(1);
  });

  it("lets a badge wait for code fetched for another need, without fetching it", async () => {
    const services = withCode("member services", [SportsType.football]);
    const community = withCode("community services", [SportsType.tennis]);
    const mine: ShellFeature = { name: "mine tab", deferred: { sports: [SportsType.football] } };
    const deferred = new DeferredFeatures([services.feature, community.feature, mine], () => {});
    let badgeShown = false;
    // `mine` depends on member services through football; community services is under tennis and
    // does not hold the badge back.
    const waiting = deferred.whenArrived(mine).then(() => {
      badgeShown = true;
    });
    await Promise.resolve();
    expect(services.load).not.toHaveBeenCalled();
    expect(badgeShown).toBe(false);
    // The background fetch after the first screen brings it.
    await deferred.loadAll();
    await waiting;
    expect(badgeShown).toBe(true);
    expect(services.load).toHaveBeenCalledTimes(1);
    // Once there, a later badge does not wait.
    await expect(deferred.whenArrived(mine)).resolves.toBeUndefined();
  });

  it("tries a failed fetch again at the next need, and hands over the rows that arrived", async () => {
    const rows: ShellDeferredRows = { dispose: () => {} };
    const load = vi
      .fn<() => Promise<ShellDeferredRows>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(rows);
    const { feature } = withCode("cricket services", [SportsType.cricket], load);
    const arrived: ShellDeferredRows[] = [];
    const deferred = new DeferredFeatures([feature], (_feature, got) => arrived.push(got));

    const failed = deferred.ready(feature);
    await expect(failed).rejects.toThrow("offline");
    expect(deferred.isReady(feature)).toBe(false);
    const again = deferred.ready(feature);
    // The rejection removed the promise from both `needs` and `loads`. Had either kept it, this
    // call would end in the old "offline" error without a second fetch.
    expect(again).not.toBe(failed);
    await again;
    expect(arrived).toEqual([rows]);
    expect(deferred.isReady(feature)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("ties features of a group, of no sport, to each other's code and to no sport's", async () => {
    const load = () => vi.fn(async () => ({}));
    const core: ShellFeature = {
      name: "community",
      deferred: { sports: [], groups: ["community"], load: load() },
    };
    const football: ShellFeature = {
      name: "football community",
      deferred: { sports: [], groups: ["community"], load: load() },
    };
    const database = withCode("football database", [SportsType.football]);
    const arrivals: string[] = [];
    const deferred = new DeferredFeatures([core, database.feature, football], (feature) =>
      arrivals.push(feature.name),
    );

    // Both features list the group community, so asking for one fetches both, its own code
    // included. Its empty sports list matches nothing, so the football database stays unfetched
    // until it is asked for itself.
    await deferred.ready(football);
    expect(arrivals).toEqual(["community", "football community"]);
    expect(deferred.isReady(core)).toBe(true);
    expect(database.load).not.toHaveBeenCalled();
    await deferred.ready(database.feature);
    expect(arrivals).toEqual(["community", "football community", "football database"]);
  });
});

describe("DeferredFeatures and texts", () => {
  it("counts code as arrived once the current locale's texts it brought are in", async () => {
    // An arrival waits for the texts of the current locale, so the locale is made vi before the
    // catalogs that offer it are created.
    await loadTextLocale("vi");
    let release: () => void = () => undefined;
    // Keeps the vi texts in flight until `release` is called, long after the loader itself has
    // returned its rows.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let catalogs: TextCatalogs = {};
    const load = vi.fn(async (): Promise<ShellDeferredRows> => {
      // What a fetched module does when it is run: it makes its catalogs.
      catalogs = loadableTextCatalogs({
        vi: async () => {
          await held;
          return { title: "Bóng rổ" };
        },
      });
      return {};
    });
    const { feature } = withCode("basketball services", [SportsType.basketball], load);
    const deferred = new DeferredFeatures([feature], () => undefined);
    let ready = false;
    void deferred.ready(feature).then(() => {
      ready = true;
    });
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // A timer turn lets the queued promise steps run first, so `ready` still being false means the
    // texts hold the arrival back and it is not merely a few microtasks late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    release();
    await vi.waitFor(() => expect(ready).toBe(true));
    expect(catalogs.vi).toEqual({ title: "Bóng rổ" });
  });
});
