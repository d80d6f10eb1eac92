/*
 * Checks how a sport's profile is turned into shell rows, covering both parts given at once and
 * parts loaded later. Each test overrides a small default profile, calls `sportMatchFeature` and
 * then works the returned rows as a caller would: reading themes, subscribing to the badge,
 * starting and stopping alerts. The badge test registers a bloc in a container, so the container
 * state is reset after each test.
 */
import { InjectorObjectContainer, iocContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { SportsType } from "sports";
import type { ShellTextDelegate, SportHomeHost } from "sports_router";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type SportMatchProfile,
  type StartSportAlerts,
  sportMatchFeature,
} from "./sport-match-feature";

const Page = () => null;
const delegate: ShellTextDelegate = { register() {} };
const host = {} as SportHomeHost;

/**
 * The overrides are spread last, so a test names just the parts it cares about. `Code` is inferred
 * from an override such as `followed`.
 */
function profile<Code = never>(
  overrides: Partial<SportMatchProfile<Code>> = {},
): SportMatchProfile<Code> {
  return {
    name: "cricket match",
    sport: SportsType.cricket,
    routes: {},
    // Echoes the flag so the test can tell the two theme calls apart; the light call passes no
    // flag and gets the default, false.
    theme: ({ isDarkMode = false }) => ({ isDarkMode }),
    texts: [delegate],
    match: Page,
    myTeams: Page,
    alerts: () => () => undefined,
    ...overrides,
  };
}

/** The code of a loaded part, held back until `arrive` is called. */
function heldBack<T>(value: T) {
  // The promise executor runs synchronously, so this no-op is already replaced by the time
  // `heldBack` returns.
  let release = () => {};
  const arrived = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return {
    load: () => arrived,
    async arrive() {
      release();
      // The loader's own continuation runs after the code's promise settles.
      await arrived;
      await Promise.resolve();
    },
  };
}

describe("sportMatchFeature", () => {
  afterEach(() => resetIocForTests());

  it("keeps texts given at once with the feature, and makes loaded texts the sport's deferred code", async () => {
    const eager = sportMatchFeature(profile());
    expect(eager.textDelegates).toEqual([delegate]);
    expect(eager.deferred).toBeUndefined();
    expect(eager.themes?.map((row) => [row.light(), row.dark()])).toEqual([
      [{ isDarkMode: false }, { isDarkMode: true }],
    ]);

    // Loaded texts must leave `textDelegates` undefined and appear only through `deferred.load`,
    // since the feature offers them one way or the other.
    const deferred = sportMatchFeature(profile({ texts: { load: async () => [delegate] } }));
    expect(deferred.textDelegates).toBeUndefined();
    expect(deferred.deferred?.sports).toEqual([SportsType.cricket]);
    expect(await deferred.deferred?.load?.()).toEqual({ textDelegates: [delegate] });
  });

  it("lists the followed channel between the live list and the teams, its badge from the bloc's count", async () => {
    expect(sportMatchFeature(profile()).channels?.map((row) => row.channel)).toEqual([
      "match",
      "myTeams",
    ]);

    // The class serves as both container key and implementation: `countBloc` picks it from the
    // fetched code, and the badge then resolves the registered instance by it.
    class CountBloc {
      readonly currentMatchCount = new BehaviorSubject<number | undefined>(3);
    }
    const container = new InjectorObjectContainer();
    container.registerSingleton(CountBloc, () => new CountBloc());
    container.initIoc();
    const feature = sportMatchFeature(
      profile({
        followed: {
          page: Page,
          blocCode: async () => ({ CountBloc }),
          countBloc: (code) => code.CountBloc,
        },
      }),
    );
    const rows = feature.channels ?? [];
    expect(rows.map((row) => [row.sport, row.channel])).toEqual([
      [SportsType.cricket, "match"],
      [SportsType.cricket, "followed"],
      [SportsType.cricket, "myTeams"],
    ]);
    expect(rows[0]?.page).toBe(Page);
    // If the row or its badge were missing, the fallback would emit -1 and the comparison with 3
    // would fail plainly.
    expect(await firstValueFrom(rows[1]?.countBadge?.() ?? new BehaviorSubject(-1))).toBe(3);
  });

  it("starts alerts given at once with the app's container and stops them", () => {
    const stop = vi.fn();
    const start = vi.fn<StartSportAlerts>(() => stop);
    const [row] = sportMatchFeature(profile({ alerts: start })).sportHomes ?? [];
    const stopAlerts = row?.start(host);
    expect(start).toHaveBeenCalledWith(iocContainer, host);
    stopAlerts?.();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are whether stop comes first, then the expected start and stop
  // calls. Stopping early expects 0 and 0: `start` never ran, so there is no stop function to
  // call.
  it.each([
    ["started when their code arrives, stopped later", false, 1, 1],
    ["never started when stopped before their code arrives", true, 0, 0],
  ])("runs loaded alerts: %s", async (_name, stopFirst, starts, stops) => {
    const stop = vi.fn();
    const start = vi.fn<StartSportAlerts>(() => stop);
    const code = heldBack(start);
    const [row] = sportMatchFeature(profile({ alerts: { load: code.load } })).sportHomes ?? [];
    const stopAlerts = row?.start(host);
    if (stopFirst) stopAlerts?.();
    // Both cases let the code arrive; only the side on which stop is called differs.
    await code.arrive();
    if (!stopFirst) stopAlerts?.();
    expect(start).toHaveBeenCalledTimes(starts);
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
