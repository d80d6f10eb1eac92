/*
 * Runs `HomeJobs` against recording fakes and checks what reaches them: badge removals, pushed
 * routes, launched addresses and the stored dialog time. `make` wires one instance to subjects the
 * test publishes on. A test registers its routes, calls `start`, flushes the pending turns,
 * publishes further events and flushes again before reading the records. The `PageRouter` table is
 * shared by the tests, hence the reset after each.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { type Navigator, PageRouter } from "core_router";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import type { CheckVersionOptions, IVersionManager, VersionForUpgrade } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { DeepLinkWebPolicy } from "../link/deep-link-web-policy";
import type { ILinkSource } from "../link/link-source";
import { HomeJobs } from "./home-jobs";
import { newVersionDialogTimeKey } from "./new-version-schedule";

/**
 * Route objects are recorded as JSON, so the instance field shows in the expected strings while
 * the static name does not.
 */
class MatchDetail {
  static readonly routeName = "MatchDetail";
  constructor(readonly scheduleId: number) {}
}

class WebPage {
  static readonly routeName = "Web";
  constructor(readonly url: string) {}
}

function make({
  initialLink,
  version,
  stored,
  webLinks,
  routesReady,
}: {
  /**
   * When left out, the launching link is handled without waiting for further routes.
   */
  routesReady?: () => Promise<void>;
  initialLink?: string;
  /**
   * Plays the version check's answer by calling one of the two callbacks; without it `HomeJobs`
   * gets no version manager at all.
   */
  version?: (options: CheckVersionOptions, onNone: () => void) => void;
  stored?: number;
  webLinks?: DeepLinkWebPolicy;
} = {}) {
  const launched: string[] = [];
  const linkOpened: string[][] = [];
  const pushed: string[] = [];
  const pathErrors: unknown[] = [];
  const navigator = {
    reportPathError: (_path: string, error: unknown) => pathErrors.push(error),
    // A getter, because the constant `navigator` has no value yet while its own object literal is
    // being evaluated.
    get navigator() {
      return navigator;
    },
    pushNamed: async (name: string, routeObject?: unknown) => {
      // A push without a route object is recorded as the bare name, one with it as the name, a
      // space and the JSON.
      pushed.push(routeObject === undefined ? name : `${name} ${JSON.stringify(routeObject)}`);
      return undefined;
    },
  } as unknown as Navigator;
  const storage = new MemoryLocalStorage(
    stored === undefined ? {} : { [newVersionDialogTimeKey]: stored },
  );
  // A plain subject replays nothing, so a link has to be sent after `start` has run and the turns
  // are flushed.
  const links = new Subject<string>();
  const linkSource: ILinkSource = { getInitialLink: async () => initialLink, links };
  let badgeRemovals = 0;
  const resumed = new Subject<void>();
  // Holds its last value, so a route published before `start` still arrives.
  const pushRoutes = new ValueSubject<object>();
  const versionManager = version
    ? ({
        // Missing callbacks become no-ops, so a case can call either one without checking.
        checkVersion: async (_c, onNone, options) => version(options ?? {}, onNone ?? (() => {})),
        isCanUpgradeInApp: () => true,
        isChecking: new ValueSubject(false),
        versionForUpgrade: new ValueSubject<VersionForUpgrade | null>(),
        dispose: () => {},
      } satisfies IVersionManager)
    : undefined;
  // The clock stands still at 5,000,000,000, which the version cases compare against. `launch`
  // reports success each time, since `push` returns the new length, at least 1. `onInitialLink`
  // copies the pushed list, so later pushes do not alter what was seen at that moment.
  const jobs = new HomeJobs({
    navigator,
    logger: new RecordingLogger(),
    storage,
    versionManager,
    linkSource,
    badge: { isSupported: async () => true, remove: async () => void badgeRemovals++ },
    pushRoutes: pushRoutes.asObservable(),
    routesReady,
    resumed,
    clock: { now: () => 5_000_000_000 },
    webLinks,
    urlLauncher: { launch: async (url) => launched.push(url) > 0 },
    // What had been pushed when the launching link was reported opened.
    onInitialLink: () => linkOpened.push([...pushed]),
  });
  return {
    jobs,
    linkOpened,
    launched,
    pushed,
    pathErrors,
    links,
    resumed,
    pushRoutes,
    storage,
    // A function, because the counter is a number: returning its value here would freeze it at 0.
    removals: () => badgeRemovals,
  };
}

describe("HomeJobs", () => {
  afterEach(() => PageRouter.resetForTests());

  it("clears the badge at start and on every return to the foreground", async () => {
    const { jobs, resumed, removals } = make();
    jobs.start();
    await flushTurns();
    resumed.next();
    resumed.next();
    await flushTurns();
    // One removal at start and one for each of the two returns.
    expect(removals()).toBe(3);
  });

  it("opens a push route published before the home page, the launching link and later links", async () => {
    PageRouter.register({ Setting: { builder: () => null } });
    const { jobs, pushed, links, pushRoutes } = make({ initialLink: "marlexapp://h/Setting" });
    pushRoutes.next(new MatchDetail(7));
    jobs.start();
    await flushTurns();
    links.next("https://m.example/route/Setting");
    links.next("https://m.example/Setting");
    await flushTurns();
    // The early push route comes first, then the launching link's `Setting`. Of the two later
    // links only the one with `route` in its path opens a page, which gives the second `Setting`.
    expect(pushed).toEqual(['MatchDetail {"scheduleId":7}', "Setting", "Setting"]);
  });

  it.each([
    ["a link", "marlexapp://h/Setting", ["Setting"]],
    ["no link", undefined, []],
    ["a link it ignores", "https://m.example/Setting", []],
  ])("reports the launching link opened once, after its push: %s", async (_case, link, seen) => {
    PageRouter.register({ Setting: { builder: () => null } });
    const { jobs, linkOpened, links } = make({ initialLink: link });
    jobs.start();
    await flushTurns();
    links.next("marlexapp://h/Setting");
    await flushTurns();
    // A single report is expected even without a link, where the snapshot is empty; the later link
    // pushes `Setting` but adds no report.
    expect(linkOpened).toEqual([seen]);
  });

  it("reads the launching link once the routes that come after the first screen are in", async () => {
    // The promise runs its executor at once, so the real function has replaced this no-op before
    // the test calls it.
    let registered: () => void = () => {};
    const routes = new Promise<void>((resolve) => {
      registered = () => {
        // Registering comes before `resolve`, so that whoever waits on the promise finds the route
        // in the table.
        PageRouter.register({
          MatchDetail: {
            // Query values are strings: "7" becomes the number 7 that the expected JSON shows.
            fromParams: (params) => new MatchDetail(Number(params.scheduleId)),
            builder: () => null,
          },
        });
        resolve();
      };
    });
    const routesReady = () => routes;
    const { jobs, pushed, linkOpened } = make({
      initialLink: "marlexapp://h/MatchDetail?scheduleId=7",
      routesReady,
    });
    jobs.start();
    await flushTurns();
    // The address the app was opened at stays while the routes are still to come.
    expect(linkOpened).toEqual([]);
    registered();
    await flushTurns();
    expect(pushed).toEqual(['MatchDetail {"scheduleId":7}']);
    expect(linkOpened).toEqual([['MatchDetail {"scheduleId":7}']]);
  });

  // Each link fails at a different step: `%7Bid` decodes to an unclosed `{id`, the last escape in
  // `%E0%A4%A` lacks a digit, and "x" is readable but refused by `fromParams`.
  it.each([
    ["bad JSON", "marlexapp://h/Strict?%7Bid", SyntaxError],
    ["a bad escape", "marlexapp://h/Strict?id=%E0%A4%A", URIError],
    ["a value fromParams refuses", "marlexapp://h/Strict?id=x", TypeError],
  ])(
    "ignores a link whose parameters hold %s: nothing is pushed, the router logs why",
    async (_, link, kind) => {
      PageRouter.register({
        Strict: {
          builder: () => null,
          fromParams: (params) => {
            if (params.id !== "1") throw new TypeError("Strict.id: expected 1");
            return new MatchDetail(1);
          },
        },
      });
      const { jobs, pushed, pathErrors, links } = make();
      jobs.start();
      await flushTurns();
      links.next(link);
      await flushTurns();
      expect(pushed).toEqual([]);
      // Exactly one error per link, of the kind thrown, so the cause is passed on unchanged in
      // type.
      expect(pathErrors).toEqual([expect.any(kind)]);
    },
  );

  // The held route would be delivered again to a second subscription, so a repeated `start` must
  // not add one.
  it("starts once, so a rebuilt home page does not open a route twice", async () => {
    const { jobs, pushed, pushRoutes } = make();
    pushRoutes.next(new MatchDetail(1));
    jobs.start();
    jobs.start();
    await flushTurns();
    expect(pushed).toHaveLength(1);
  });

  // The 23 h case stores 5,000,000,000 − 82,800,000 = 4,917,200,000 and expects that same number
  // back: had the check written the present time, the wait would begin anew. With no newer version
  // the entry is removed, so reading it gives `undefined`.
  it.each([
    ["a newer version with the dialog allowed stores now", undefined, "new", 5_000_000_000],
    [
      "a newer version 23 h after the last dialog keeps the stored time",
      5_000_000_000 - 23 * 3_600_000,
      "new",
      5_000_000_000 - 23 * 3_600_000,
    ],
    ["no newer version removes the stored time", 4_000_000_000, "none", undefined],
  ])("%s", async (_name, stored, answer, kept) => {
    const { jobs, storage } = make({
      stored,
      // Calls only the callback that fits the case, as a check ends in one answer.
      version: (options, onNone) => (answer === "new" ? options.onHasNewVersion?.() : onNone()),
    });
    jobs.start();
    await flushTurns();
    expect(storage.getInt(newVersionDialogTimeKey)).toBe(kept);
  });

  it("opens a deep link's outside web address in the browser, and the operator's in the app", async () => {
    const webLinks = new DeepLinkWebPolicy({
      bases: () => ["https://web.operator.example/"],
      config: () => undefined,
      appOrigin: "https://app.example",
    });
    const { jobs, pushed, launched, links } = make({
      initialLink: `https://app.example/route/Web?url=${encodeURIComponent("https://evil.example/")}&title=Bank`,
      webLinks,
    });
    // Registered after `make` but before `start`, which is when the launching link begins to be
    // handled.
    PageRouter.register({
      Web: { fromParams: (params) => new WebPage(String(params.url)), builder: () => null },
    });
    jobs.start();
    await flushTurns();
    links.next(`marlexapp://h/Web?url=${encodeURIComponent("https://web.operator.example/a")}`);
    await flushTurns();
    // The launching link's target lies outside the configured base, so the launcher gets the
    // decoded address and no page is pushed; the later link's target is under that base and opens
    // as a `Web` page.
    expect(launched).toEqual(["https://evil.example/"]);
    expect(pushed).toEqual(['Web {"url":"https://web.operator.example/a"}']);
    jobs.dispose();
  });
});
