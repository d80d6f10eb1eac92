/*
 * Runs the static Startup through its life: configureServices registers the services and features,
 * configure runs their start-up steps, settled waits for those steps, and dispose releases them.
 * Rows that come later enter through codeArrived or featuresArrived and must end up in the same
 * state whatever the moment. Startup, Ioc and ToastConfig are shared by the whole module, so each
 * group cleans up after its cases. The remote configuration is stubbed wherever configure is
 * called.
 */
import { create } from "@bufbuild/protobuf";
import { Ioc, token } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { ToastConfig, ToastLength } from "core_toast";
import { resetToastConfigForTests } from "core_toast/testing";
import { of } from "rxjs";
import { AppService, IAppService, Locale, SportsType, SportsTypeX } from "sports";
import { AppServiceKeys } from "sports/testing";
import { IUserLoginManager, UserInfo } from "sports_account";
import { IGoogleAdService } from "sports_ad";
import { RecordingAnalytics } from "sports_analytics/testing";
import { IFirebaseAuth } from "sports_auth";
import { SportsConfigManager } from "sports_config";
import { AndroidConfigSchema } from "sports_config/proto";
import { AuthenticationToken, Encipher, IHttpAuthenticationTokenManager } from "sports_http";
import { IPushService, SportsPush } from "sports_push";
import type { ShellDeferredRows, ShellFeature } from "sports_router";
import { IJsBridgeService } from "sports_web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { signInRows } from "../features/sign-in-rows";
import { Startup } from "./startup";

/**
 * Filler for the fields of a UserInfo; the logout test looks only at whether someone is logged in.
 */
const userFields = {
  userId: 1,
  userName: "Ada",
  avatar: "",
  email: "",
  coins: 0,
  money: 0,
  minDrawLimit: 0,
  subscriptionCount: 0,
  historySubscriptionCount: 0,
  fansCount: 0,
  likes: 0,
  isAnalyst: false,
};

function start(stored: Record<string, number> = {}) {
  // The storage is filled before AppService is built on it, so a case's earlier choices are in
  // place from the service's first read.
  const storage = new MemoryLocalStorage(stored);
  const appService = new AppService("marlex", storage, [new Locale("en")]);
  // An empty object is enough, because the tests compare this service by identity.
  const pushService = {} as IPushService;
  Startup.configureServices({ storage, appService, pushService }, []);
  return { storage, appService, pushService };
}

describe("Startup.configureServices", () => {
  afterEach(() => {
    // A key left registered in the shared Ioc would meet the next case's registration of the same
    // key.
    resetIocForTests();
    resetToastConfigForTests();
  });

  it("hands out the very objects it was given", () => {
    const { storage, appService, pushService } = start();
    expect(Ioc.getRequired(ILocalStorage)).toBe(storage);
    expect(Ioc.getRequired(IAppService)).toBe(appService);
    expect(Ioc.getRequired(IPushService)).toBe(pushService);
  });

  it("builds the web bridge and the banner service anew at each lookup, others once", () => {
    start();
    // Two lookups in a row must give two objects here, while the last line of the test shows
    // storage keeping one.
    expect(Ioc.getRequired(IJsBridgeService)).not.toBe(Ioc.getRequired(IJsBridgeService));
    expect(Ioc.getRequired(IGoogleAdService)).not.toBe(Ioc.getRequired(IGoogleAdService));
    expect(Ioc.getRequired(ILocalStorage)).toBe(Ioc.getRequired(ILocalStorage));
  });

  it.each([
    ["no home sport marked: football", {}, SportsType.football],
    [
      "basketball marked as home",
      { [AppServiceKeys.primalSportsType]: SportsTypeX.index(SportsType.basketball) },
      SportsType.basketball,
    ],
  ])("opens on the primal sport whatever was selected before (%s)", (_name, primal, sport) => {
    // Tennis is stored as the last selected sport in both cases. The result ignores it: football
    // with no home sport marked, basketball when that is the marked one.
    const { appService } = start({
      [AppServiceKeys.sportsType]: SportsTypeX.index(SportsType.tennis),
      ...primal,
    });
    expect(appService.sportsType.value).toBe(sport);
  });

  it("makes toasts long and 4 seconds by default", () => {
    start();
    expect(ToastConfig.defaultToastLength).toBe(ToastLength.LENGTH_LONG);
    expect(ToastConfig.defaultTimeInSec).toBe(4);
  });
});

describe("Startup.configureServices with a broken feature", () => {
  afterEach(() => resetIocForTests());

  it("logs the failing feature and still registers the ones after it", () => {
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [new Locale("en")]);
    const later = token<string>("test.Later");
    const errors: unknown[] = [];
    // console.error is swapped by hand and put back in `finally`, so a failing start cannot leave
    // later tests without their error output.
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args[0]);
    try {
      Startup.configureServices({ storage, appService, pushService: {} as IPushService }, [
        {
          name: "broken",
          // Startup has already registered ILocalStorage, so registering it a second time throws.
          // That is the failure this feature stands for.
          configureServices: (c) => c.registerSingleton(ILocalStorage, () => storage),
        },
        { name: "later", configureServices: (c) => c.registerSingleton(later, () => "here") },
      ]);
    } finally {
      console.error = original;
    }
    expect(Ioc.getRequired(later)).toBe("here");
    // Only the first argument of each call is kept, so the list holds the message without the
    // error object. Exact equality also shows that the broken feature is the only thing reported.
    expect(errors).toEqual(["Startup - configureServices broken 发生错误"]);
  });
});

describe("Startup.configure with failing steps", () => {
  afterEach(() => {
    // Startup remembers between calls that it has been configured, so it is disposed before the
    // next case starts from a new container.
    Startup.dispose();
    resetIocForTests();
    resetToastConfigForTests();
    vi.restoreAllMocks();
  });

  it("logs a step that throws or rejects and still runs the steps after it", async () => {
    const errors: unknown[] = [];
    vi.spyOn(console, "error").mockImplementation((line: unknown) => errors.push(line));
    // The configuration file is not fetched here: no server runs in this test.
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [new Locale("en")]);
    const ran: string[] = [];
    const analytics = new RecordingAnalytics();
    Startup.configureServices({ storage, appService, pushService: {} as IPushService, analytics }, [
      {
        name: "throws",
        // This step fails while it is being called and the next one fails through its returned
        // promise. Catching only around the call would miss the second.
        configure: () => {
          throw new Error("broken configure");
        },
      },
      { name: "rejects", configure: () => Promise.reject(new Error("broken later")) },
      { name: "later", configure: () => void ran.push("later") },
    ]);
    expect(() => Startup.configure(undefined)).not.toThrow();
    // A second call (a second welcome page) configures nothing again.
    Startup.configure(undefined);
    // The rejected step is reported asynchronously, so the logs are read only after the steps have
    // settled and the remaining turns have run.
    await Startup.settled();
    await flushTurns();
    // One entry after two calls of configure shows both that the failing steps did not stop this
    // one and that the second call ran nothing.
    expect(ran).toEqual(["later"]);
    // Other error lines may appear beside these two, and their order is left open.
    expect(errors).toEqual(
      expect.arrayContaining([
        "[ERROR] Startup - configure throws 发生错误",
        "[ERROR] Startup - configure rejects 发生错误",
      ]),
    );
  });
});

describe("Startup.configure links", () => {
  afterEach(() => {
    Startup.dispose();
    resetIocForTests();
    resetToastConfigForTests();
    vi.restoreAllMocks();
  });

  // Brings Startup to the configured state and hands back the settling promise without awaiting
  // it, so a test gets the app service at once and chooses when to wait.
  function configured(features: readonly ShellFeature[] = []) {
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [
      new Locale("en"),
      new Locale("zh", "HK"),
    ]);
    const analytics = new RecordingAnalytics();
    Startup.configureServices(
      { storage, appService, pushService: {} as IPushService, analytics },
      features,
    );
    Startup.configure(undefined);
    return { appService, settled: Startup.settled() };
  }

  it("logs the user out when a reply clears the login token", async () => {
    await configured().settled;
    const tokens = Ioc.getRequired(IHttpAuthenticationTokenManager);
    await tokens.ready;
    const users = Ioc.getRequired(IUserLoginManager);
    // Someone has to be logged in first; otherwise the final check for false would hold without
    // any logout.
    users.login(new UserInfo({ ...userFields }));
    tokens.setAuthenticationToken(
      new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "t"),
    );
    // Flushing between setting and clearing the token keeps the two apart, so asynchronous
    // listeners can see a token before it disappears.
    await flushTurns();
    // What the remote-call layer does on a code-101 reply.
    tokens.cleanAuthenticationToken();
    await flushTurns();
    expect(users.isLogged).toBe(false);
  });

  it("gives the sign-in service the language of each locale", async () => {
    // The sign-in rows are passed explicitly because `configured` starts with no features.
    const { appService, settled } = configured([signInRows]);
    await settled;
    appService.localeListResolutionCallback([new Locale("zh", "HK")]);
    await flushTurns();
    // Only the language part is handed on: zh with region HK gives "zh".
    expect(Ioc.getRequired(IFirebaseAuth).languageCode).toBe("zh");
    appService.localeListResolutionCallback([new Locale("en")]);
    await flushTurns();
    // The second locale shows that the link follows later changes and does not just copy the first
    // value.
    expect(Ioc.getRequired(IFirebaseAuth).languageCode).toBe("en");
  });
});

describe("Startup with code that arrives after the first screen", () => {
  afterEach(() => {
    Startup.dispose();
    resetIocForTests();
    resetToastConfigForTests();
    vi.restoreAllMocks();
  });

  // Nothing but the arriving rows registers this token, so whether it resolves tells whether they
  // were taken.
  const late = token<string>("test.Late");

  // Starts with a feature that is known by name only and returns two triggers: `arrive` delivers
  // its rows and `pushed` finishes the push set-up. All hooks write to one log, which therefore
  // shows their order as well as their number.
  function startWith(log: string[]) {
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    let pushed: () => void = () => {};
    vi.spyOn(SportsPush, "configure").mockReturnValue(
      new Promise<void>((resolve) => {
        // The promise runs this function at once, so `pushed` holds the resolver before
        // `startWith` returns, and the push set-up stays open until a test calls it.
        pushed = resolve;
      }),
    );
    // The feature has no `load`, because the test hands its rows straight to codeArrived and
    // leaves the fetching out.
    const feature: ShellFeature = { name: "late", deferred: { sports: [SportsType.tennis] } };
    const rows: ShellDeferredRows = {
      configureServices: (c) => c.registerSingleton(late, () => "registered"),
      configure: () => void log.push("configure"),
      dispose: () => void log.push("dispose"),
      pushSettings: [
        {
          sport: SportsType.tennis,
          setup: () => {
            log.push("push");
            return true;
          },
          storeFollowMatchPush: () => {},
        },
      ],
    };
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [new Locale("en")]);
    const analytics = new RecordingAnalytics();
    Startup.configureServices({ storage, appService, pushService: {} as IPushService, analytics }, [
      feature,
    ]);
    return { arrive: () => Startup.codeArrived(feature, rows), pushed: () => pushed() };
  }

  // The three orders must give the same log. In the last one, for example, configure and push pass
  // with nothing to do for this feature, and its arrival then has to catch up on both.
  it.each([
    ["before the start-up configuration", ["arrive", "configure", "push"]],
    ["after it, before the push set-up", ["configure", "arrive", "push"]],
    ["after the push set-up", ["configure", "push", "arrive"]],
  ])(
    "registers, configures and sends its push setting once when it arrives %s",
    async (_name, steps) => {
      const log: string[] = [];
      const { arrive, pushed } = startWith(log);
      expect(Ioc.get(late)).toBeUndefined();
      for (const step of steps) {
        if (step === "arrive") arrive();
        if (step === "configure") Startup.configure(undefined);
        if (step === "push") pushed();
        // Each step is left to finish before the next begins; without that the three orders could
        // run into each other and test the same thing.
        await Startup.settled();
        await flushTurns();
      }
      expect(Ioc.getRequired(late)).toBe("registered");
      // Exact equality rules out a hook that runs twice, and also a push setting sent before the
      // feature is configured.
      expect(log).toEqual(["configure", "push"]);
      // Disposing here and not only in afterEach lets the log show the release.
      Startup.dispose();
      expect(log).toEqual(["configure", "push", "dispose"]);
    },
  );

  it("neither configures nor releases code that never arrived", async () => {
    const log: string[] = [];
    const { pushed } = startWith(log);
    Startup.configure(undefined);
    await Startup.settled();
    // The push set-up is completed as well, so the empty log covers configure, push and dispose
    // for rows that were never delivered.
    pushed();
    await flushTurns();
    Startup.dispose();
    expect(log).toEqual([]);
  });
});

describe("Startup with features whose rows arrive after the first screen", () => {
  afterEach(() => {
    Startup.dispose();
    resetIocForTests();
    resetToastConfigForTests();
    vi.restoreAllMocks();
  });

  const late = token<string>("test.LaterFeature");
  // An Android message with one text entry: the row for laterKey should receive "set by the
  // server" and log it with "config " in front.
  const config = create(AndroidConfigSchema, {
    dictSetting: [{ key: "laterKey", value: "set by the server" }],
  });

  // Unlike the group above, the start does not know this feature at all. It arrives whole through
  // featuresArrived, with app configuration rows that also need the current configuration.
  function startWith(log: string[]) {
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    // `of` emits the message to each subscriber on subscription, so a configuration is available
    // whenever the rows arrive.
    vi.spyOn(SportsConfigManager.prototype, "appConfig", "get").mockReturnValue(of(config));
    let pushed: () => void = () => {};
    vi.spyOn(SportsPush, "configure").mockReturnValue(
      new Promise<void>((resolve) => {
        pushed = resolve;
      }),
    );
    const feature: ShellFeature = {
      name: "later",
      configureServices: (c) => c.registerSingleton(late, () => "registered"),
      configure: () => void log.push("configure"),
      dispose: () => void log.push("dispose"),
      appConfig: [{ key: "laterKey", kind: "text", set: (value) => log.push(`config ${value}`) }],
      pushSettings: [
        {
          sport: SportsType.tennis,
          setup: () => {
            log.push("push");
            return true;
          },
          storeFollowMatchPush: () => {},
        },
      ],
    };
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [new Locale("en")]);
    const analytics = new RecordingAnalytics();
    // The feature list is empty on purpose; the feature reaches Startup only through `arrive`.
    Startup.configureServices(
      { storage, appService, pushService: {} as IPushService, analytics },
      [],
    );
    return { arrive: () => Startup.featuresArrived([feature]), pushed: () => pushed() };
  }

  it.each([
    ["before the start-up configuration", ["arrive", "configure", "push"]],
    ["after it, before the push set-up", ["configure", "arrive", "push"]],
    ["after the push set-up", ["configure", "push", "arrive"]],
  ])(
    "registers, configures, applies the app configuration and sends the push setting once when they arrive %s",
    async (_name, steps) => {
      const log: string[] = [];
      const { arrive, pushed } = startWith(log);
      expect(Ioc.get(late)).toBeUndefined();
      for (const step of steps) {
        if (step === "arrive") arrive();
        if (step === "configure") Startup.configure(undefined);
        if (step === "push") pushed();
        await Startup.settled();
        await flushTurns();
      }
      expect(Ioc.getRequired(late)).toBe("registered");
      // Sorted because the place of the configuration row among the other entries is not part of
      // the rule. Three entries still prove that each hook ran once.
      expect([...log].sort()).toEqual(["config set by the server", "configure", "push"]);
      Startup.dispose();
      // Only the last entry is compared, since the order of the earlier ones is left open.
      expect(log.at(-1)).toBe("dispose");
    },
  );
});

describe("Startup's push set-up", () => {
  afterEach(() => {
    Startup.dispose();
    resetIocForTests();
    resetToastConfigForTests();
    vi.restoreAllMocks();
  });

  it("waits for the first screen to be drawn", async () => {
    vi.spyOn(SportsConfigManager.prototype, "refreshConfig").mockResolvedValue();
    const configure = vi.spyOn(SportsPush, "configure").mockResolvedValue();
    let drawn: () => void = () => {};
    // Stands for the drawing of the first screen and stays pending until `drawn` is called.
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    const storage = new MemoryLocalStorage();
    const appService = new AppService("marlex", storage, [new Locale("en")]);
    Startup.configureServices(
      { storage, appService, pushService: {} as IPushService, firstScreen },
      [],
    );
    Startup.configure(undefined);
    await Startup.settled();
    await flushTurns();
    // The start-up steps have settled by now, so settled does not wait for the first screen; only
    // the push set-up is still held back.
    expect(configure).not.toHaveBeenCalled();
    drawn();
    await flushTurns();
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
