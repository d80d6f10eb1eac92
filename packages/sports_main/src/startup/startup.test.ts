import { Ioc, resetIocForTests, token } from "core_injector";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { resetToastConfigForTests, ToastConfig, ToastLength } from "core_toast";
import { AppService, AppServiceKeys, IAppService, Locale, SportsType, SportsTypeX } from "sports";
import { IGoogleAdService } from "sports_ad";
import { IPushService } from "sports_push";
import { IJsBridgeService } from "sports_web";
import { afterEach, describe, expect, it } from "vitest";
import { Startup } from "./startup";

function start(stored: Record<string, number> = {}) {
  const storage = new MemoryLocalStorage(stored);
  const appService = new AppService("marlex", storage, [new Locale("en")]);
  const pushService = {} as IPushService;
  Startup.configureServices({ storage, appService, pushService }, []);
  return { storage, appService, pushService };
}

describe("Startup.configureServices", () => {
  afterEach(() => {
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
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args[0]);
    try {
      Startup.configureServices({ storage, appService, pushService: {} as IPushService }, [
        {
          name: "broken",
          configureServices: (c) => c.registerSingleton(ILocalStorage, () => storage),
        },
        { name: "later", configureServices: (c) => c.registerSingleton(later, () => "here") },
      ]);
    } finally {
      console.error = original;
    }
    expect(Ioc.getRequired(later)).toBe("here");
    expect(errors).toEqual(["Startup - configureServices broken 发生错误"]);
  });
});
