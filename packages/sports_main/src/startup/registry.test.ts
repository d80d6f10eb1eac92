/*
 * Registers the real features of the shell in a container that remembers its keys, then asks for
 * each key once to find rows that cannot be built. `failuresOf` does the whole round and returns
 * one text per broken key, so an empty list means the registry is complete. The cases run it on
 * the start alone, with the deferred code's rows added, and with a deliberately circular feature
 * that shows the check can fail.
 */
import { type Factory, InjectorObjectContainer, type Key, token } from "core_injector";
import { keyName, resetIocForTests } from "core_injector/testing";
import { MemoryLocalStorage } from "core_local_storage";
import { AppService, Locale } from "sports";
import { RecordingAnalytics } from "sports_analytics/testing";
import { SportsConfigManager } from "sports_config";
import type { IPushService } from "sports_push";
import type { ShellFeature } from "sports_router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { allFeatures as features } from "../testing/all-features";
import { Startup } from "./startup";

/** The container of the shell, keeping the order in which every key was registered. */
class RecordingContainer extends InjectorObjectContainer {
  /**
   * Both overrides below add to this list before passing the registration on, so singletons and
   * rows built anew are checked alike.
   */
  readonly keys: Key<unknown>[] = [];

  override registerSingleton<T>(key: Key<T>, factory: Factory<T>): void {
    this.keys.push(key);
    super.registerSingleton(key, factory);
  }

  override register<T>(key: Key<T>, factory: Factory<T>): void {
    this.keys.push(key);
    super.register(key, factory);
  }
}

describe("the shell's registry", () => {
  afterEach(() => {
    Startup.dispose();
    resetIocForTests();
    vi.restoreAllMocks();
  });

  function failuresOf(extra: readonly ShellFeature[] = []): string[] {
    // The configuration file is not fetched here: no server runs in this test.
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [
      new Locale("en"),
      new Locale("zh", "HK"),
    ]);
    const container = new RecordingContainer();
    Startup.configureServices(
      {
        storage,
        appService,
        pushService: {} as IPushService,
        analytics: new RecordingAnalytics(),
      },
      [...features, ...extra],
      container,
    );
    // Guards against an empty pass: with no keys recorded, the list of failures would be empty
    // too.
    expect(container.keys.length).toBeGreaterThan(20);
    // A key that resolves adds nothing and a broken one adds its name and reason, so one run
    // reports all failures instead of stopping at the first.
    return container.keys.flatMap((key) => {
      try {
        return container.getRequired(key) === undefined ? [`${keyName(key)}: undefined`] : [];
      } catch (error) {
        return [`${keyName(key)}: ${error instanceof Error ? error.message : String(error)}`];
      }
    });
  }

  it("resolves every token that the shell and its features register", () => {
    expect(failuresOf()).toEqual([]);
  });

  // Fetching every later feature's code imports most of the app inside the test: on a machine
  // busy with the whole suite that alone outlasts the default limit.
  it("resolves every token once the code fetched after the first screen has arrived", {
    timeout: 60_000,
  }, async () => {
    const arrivals: ShellFeature[] = [];
    for (const feature of features) {
      const load = feature.deferred?.load;
      if (load === undefined) continue;
      const rows = await load();
      // Wraps the fetched rows as an ordinary feature under the same name, so `failuresOf`
      // registers them together with the start's rows and a clash or a gap between the two shows
      // up.
      arrivals.push({ name: feature.name, configureServices: rows.configureServices });
    }
    // Makes sure the loop really fetched code; a feature table without any `load` would otherwise
    // pass with nothing added.
    expect(arrivals.map((feature) => feature.name)).toEqual(
      expect.arrayContaining(["basketball services", "football database", "cricket database"]),
    );
    expect(failuresOf(arrivals)).toEqual([]);
  });

  it("names a later feature's circular rows", () => {
    const a = token<unknown>("test.A");
    const b = token<unknown>("test.B");
    const circular: ShellFeature = {
      name: "circular",
      configureServices: (c) => {
        // Asking for test.A runs this factory, which asks for test.B, whose factory asks for
        // test.A again while it is still being built. Asking for test.B goes round the other way,
        // so each message names the key that was asked for.
        c.registerSingleton(a, (r) => r.getRequired(b));
        c.registerSingleton(b, (r) => r.getRequired(a));
      },
    };
    expect(failuresOf([circular])).toEqual([
      "test.A: circular dependency while building test.A",
      "test.B: circular dependency while building test.B",
    ]);
  });
});
