import { InjectorObjectContainer, Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger, Logger } from "core_logger";
import { IToastService, ToastConfig, ToastLength, ToastService } from "core_toast";
import type { Subscription } from "rxjs";
import {
  type AppService,
  DeviceService,
  DnsService,
  detectClientPlatform,
  disposeUserFollowedServices,
  IAppService,
  IDeviceService,
  IDnsService,
  IPackageInfo,
  IVersionManager,
  registerUserFollowedServices,
} from "sports";
import { IUserLoginManager, LoginTokenLink, SportsAccount } from "sports_account";
import { AdConfig, type AdUnitSettings, adUnitSettings } from "sports_ad";
import {
  adBannerUrl,
  IBannerAdPlatform,
  SportsAdGoogle,
  WebBannerAdPlatform,
} from "sports_ad_google";
import {
  analyticsCollectorUrl,
  type Brightness,
  CollectorAnalytics,
  IAnalyticsService,
  IAppAnalytics,
  SportsAnalytics,
} from "sports_analytics";
import { SportsApi } from "sports_api";
import { type AppConfig, ISportsConfigManager, SportsConfig } from "sports_config";
import {
  CollectorCrashlytics,
  crashCollectorUrl,
  ICrashlytics,
  SportsCrashlytics,
} from "sports_crashlytics";
import { SportsFootball } from "sports_football";
import { SportsFootballDb } from "sports_football_db";
import { appSettings, IHttpAuthenticationTokenManager, SportsHttp } from "sports_http";
import { MatchApi } from "sports_match_api";
import { SportsMatchBloc } from "sports_match_bloc";
import { FootballMatchApi } from "sports_match_football_api";
import { INotificationSettings, WebNotificationSettings } from "sports_match_view/setting";
import { IMemberRemoteService } from "sports_member_api";
import { BrowserPushDeviceInfo, IPushDeviceInfo, IPushService, SportsPush } from "sports_push";
import type { ShellDeferredRows, ShellFeature, ShellPushSettingRow } from "sports_router";
import { SportsSetting } from "sports_setting";
import { SportsShare } from "sports_share";
import { BrowserUrlLauncher, IUrlLauncher, SportsWeb } from "sports_web";
import { SportsWidget } from "sports_widget";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig } from "sports_widget/empty_layout";
import { BuildPackageInfo } from "../platform/package-info";
import { MainS } from "../texts/main-s";
import { versionFetcherOf } from "../version/version-fetcher";
import { VersionManager } from "../version/version-manager";
import { applyAppConfig } from "./apply-app-config";
import { runPushSettings } from "./run-push-settings";
import { shellConfigRows } from "./shell-config-rows";
import { StepTurns } from "./step-turns";
import { toastStorageFull } from "./storage-full-toast";

let features: readonly ShellFeature[] = [];
let filled: InjectorObjectContainer | undefined;
/** The rows of deferred features whose code has arrived. */
const arrived = new Map<ShellFeature, ShellDeferredRows>();
let configured = false;
let firstScreen: Promise<void> | undefined;
let pushConfigured = false;
let stopStorageFullToast: (() => void) | undefined;
let appConfigSubscriber: Subscription | undefined;
/** The app configuration applied last, for the rows of features that arrive after it. */
let lastAppConfig: AppConfig | undefined;
/** What the start-up steps of features that arrived after the start are still doing. */
const arrivedRuns: Promise<void>[] = [];
/** The post-start configuration's steps, one task each, so the first screen draws between them. */
const turns = new StepTurns();

function logger(): ILogger | undefined {
  return Ioc.isSet ? Ioc.get(ILogger) : undefined;
}

function report(step: string, error: unknown): void {
  const log = logger();
  if (log)
    log.e(`Startup - ${step} 发生错误`, error, error instanceof Error ? error.stack : undefined);
  else console.error(`Startup - ${step} 发生错误`, error);
}

/**
 * Runs one step; a failure is logged and the next step runs, so the app still comes up. Settles
 * once the step has, failed or not.
 */
function guarded(step: string, run: () => void | Promise<void>): Promise<void> {
  try {
    const result = run();
    if (result instanceof Promise) return result.catch((error: unknown) => report(step, error));
  } catch (error) {
    report(step, error);
  }
  return Promise.resolve();
}

/** What the root view hands to the registration. */
export interface StartupServices {
  readonly storage: ILocalStorage;
  readonly appService: AppService;
  readonly pushService: IPushService;
  /** The analytics client; by default the collector of the settings (the stand-in's in development). */
  readonly analytics?: IAppAnalytics;
  /** The banner units of each platform; by default those of the build's settings. */
  readonly adUnits?: AdUnitSettings;
  /**
   * Settles once the first screen is drawn: the push set-up, whose code and requests the first
   * screen does not need, waits for it. Absent: it runs in its turn.
   */
  readonly firstScreen?: Promise<void>;
}

/** The shell's set-up: the container at start, the post-start configuration and the shutdown. */
export class Startup {
  /**
   * Fills the container in its fixed order (the shell's rows, then each feature's in the order of
   * the list), sets the toast defaults and the primal sport, and publishes the container.
   */
  static configureServices(
    { storage, appService, pushService, analytics, adUnits, firstScreen: drawn }: StartupServices,
    featureList: readonly ShellFeature[],
    container: InjectorObjectContainer = new InjectorObjectContainer(),
  ): void {
    features = featureList;
    filled = container;
    turns.clear();
    arrivedRuns.length = 0;
    arrived.clear();
    configured = false;
    pushConfigured = false;
    lastAppConfig = undefined;
    firstScreen = drawn;
    const webBase = appSettings().baseUrls.web;
    const analyticsUrl = analyticsCollectorUrl(webBase);
    const appAnalytics =
      analytics ?? (analyticsUrl ? new CollectorAnalytics(analyticsUrl) : undefined);
    if (appAnalytics) container.registerSingleton(IAppAnalytics, () => appAnalytics);
    SportsAnalytics.configureServices(container);
    const crashUrl = crashCollectorUrl(webBase);
    if (crashUrl)
      container.registerSingleton(ICrashlytics, () => new CollectorCrashlytics(crashUrl));
    SportsCrashlytics.configureServices(container);
    ToastConfig.defaultToastLength = ToastLength.LENGTH_LONG;
    ToastConfig.defaultTimeInSec = 4;
    appService.setSportsType(appService.primalSportsType.value);
    container.registerSingleton(IDnsService, () => new DnsService());
    container.registerSingleton(ILocalStorage, () => storage);
    stopStorageFullToast?.();
    stopStorageFullToast = toastStorageFull(
      storage,
      () => Ioc.get(IToastService),
      () => MainS.storageFullTips,
    );
    container.registerSingleton(IAppService, () => appService);
    container.registerSingleton(IDeviceService, () => new DeviceService(storage));
    container.registerSingleton(IPushService, () => pushService);
    // The settings pages' banner: the browser's permission, and a word on where to allow it once
    // the browser blocks it.
    container.registerSingleton(
      INotificationSettings,
      (c) =>
        new WebNotificationSettings(() =>
          c.get(IToastService)?.show(MainS.notificationBlockedTips),
        ),
    );
    container.registerSingleton(IToastService, () => new ToastService());
    container.registerSingleton(ILogger, () => new Logger());
    SportsHttp.configureServices(container);
    SportsShare.configureServices(container);
    SportsSetting.configureServices(container);
    SportsWeb.configureServices(container);
    SportsConfig.configureServices(container);
    SportsApi.configureServices(container);
    EmptyLayoutConfig.get().configureOnce(new DefaultEmptyLayoutAdapter());
    container.registerSingleton(
      IPushDeviceInfo,
      () => new BrowserPushDeviceInfo(appSettings().appId, detectClientPlatform()),
    );
    SportsPush.configureServices(container);
    // The about page and the e-mail sign-in link read the build's package facts too.
    container.registerSingleton(IPackageInfo, () => new BuildPackageInfo());
    container.registerSingleton(
      IVersionManager,
      (c) =>
        new VersionManager(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          versionFetcherOf(c),
          c.get(IPackageInfo) ?? new BuildPackageInfo(),
          c.get(IUrlLauncher) ?? new BrowserUrlLauncher(),
          detectClientPlatform(),
        ),
    );
    MatchApi.init(container);
    FootballMatchApi.init(container);
    registerUserFollowedServices(container);
    SportsFootball.configureServices(container);
    SportsFootballDb.configureServices(container);
    // The member centre's profile read is the one mapping the whole app sees.
    SportsAccount.configureServices(container, () =>
      Ioc.getRequired(IMemberRemoteService).getUserInfo(),
    );
    // Banner units come from the build's settings for this platform; a placement without one shows
    // nothing. A browser's banners come from the web banner server; a phone build has no network.
    const platform = detectClientPlatform();
    const units = adUnits ?? adUnitSettings();
    container.registerSingleton(AdConfig, () => new AdConfig(units, platform));
    if (platform === "web") {
      container.registerSingleton(IBannerAdPlatform, () => new WebBannerAdPlatform(adBannerUrl()));
    }
    SportsAdGoogle.configureServices(container);
    for (const feature of features) {
      // A feature whose registration fails is logged; the others and the shell still come up.
      try {
        feature.configureServices?.(container);
      } catch (error) {
        console.error(`Startup - configureServices ${feature.name} 发生错误`, error);
      }
    }
    container.initIoc();
  }

  /**
   * Takes features whose rows arrive after the start (after the others in every table): registers
   * their services, and runs their configuration, app configuration rows and push settings when
   * the shell's have run already; a post-start configuration still to come takes them itself.
   */
  static featuresArrived(featureList: readonly ShellFeature[]): void {
    features = [...features, ...featureList];
    const container = filled;
    for (const feature of featureList) {
      const register = feature.configureServices;
      if (container && register)
        guarded(`configureServices ${feature.name}`, () => register(container));
    }
    if (configured) {
      for (const feature of featureList) {
        const configure = feature.configure;
        if (configure)
          turns.add(() => void arrivedRuns.push(guarded(`configure ${feature.name}`, configure)));
      }
      const config = lastAppConfig;
      const rows = featureList.flatMap((feature) => feature.appConfig ?? []);
      if (config && rows.length > 0)
        turns.add(() => guarded("appConfig", () => applyAppConfig(config, rows)));
    }
    const pushSettings = featureList.flatMap((feature) => feature.pushSettings ?? []);
    if (pushConfigured && pushSettings.length > 0)
      turns.add(() =>
        guarded("push", () => runPushSettings(pushSettings, Ioc.getRequired(ILogger))),
      );
  }

  /**
   * Takes the rows of a deferred feature's code when it arrives: registers its services, and
   * runs its configuration and push settings when the shell's have run already.
   */
  static codeArrived(feature: ShellFeature, rows: ShellDeferredRows): void {
    arrived.set(feature, rows);
    const container = filled;
    const register = rows.configureServices;
    if (container && register)
      guarded(`configureServices ${feature.name}`, () => register(container));
    const configure = rows.configure;
    const pushSettings = rows.pushSettings;
    // Decided now: a push set-up still to come takes the arrived rows itself.
    const pushNow = pushConfigured && pushSettings;
    // Each in a task of its own, the push settings after the configuration.
    if (configured && configure) turns.add(() => guarded(`configure ${feature.name}`, configure));
    if (pushNow)
      turns.add(() => guarded("push", () => runPushSettings(pushNow, Ioc.getRequired(ILogger))));
  }

  /**
   * The post-start configuration, after the welcome page's first frame; returns at once, and its
   * steps run in order, each in a task of its own. It runs once per start: a second call (a
   * second welcome page, say) does nothing.
   */
  static configure(brightness: Brightness | undefined): void {
    if (configured) return;
    configured = true;
    const inTurn = (step: string, run: () => void | Promise<void>) =>
      turns.add(() => guarded(step, run));
    inTurn("analytics", () =>
      SportsAnalytics.configure(
        brightness,
        Ioc.get(ILocalStorage),
        Ioc.getRequired(IAppService),
        Ioc.get(IAnalyticsService),
      ),
    );
    inTurn("crashlytics", () => SportsCrashlytics.configure());
    inTurn("setting", () => SportsSetting.configure());
    inTurn("widget", () => SportsWidget.configure());
    inTurn("push", async () => {
      await firstScreen;
      await SportsPush.configure();
      pushConfigured = true;
      runPushSettings(
        features.flatMap((feature): readonly ShellPushSettingRow[] => [
          ...(feature.pushSettings ?? []),
          ...(arrived.get(feature)?.pushSettings ?? []),
        ]),
        Ioc.getRequired(ILogger),
      );
    });
    inTurn("loginToken", () => {
      LoginTokenLink.connect(
        Ioc.getRequired(IHttpAuthenticationTokenManager),
        Ioc.getRequired(IUserLoginManager),
      );
    });
    for (const feature of features) {
      for (const configure of [feature.configure, arrived.get(feature)?.configure]) {
        if (configure) inTurn(`configure ${feature.name}`, configure);
      }
    }
    inTurn("appConfig", () => {
      const manager = Ioc.get(ISportsConfigManager);
      if (!manager) return;
      appConfigSubscriber?.unsubscribe();
      appConfigSubscriber = manager.appConfig.subscribe((config) => {
        lastAppConfig = config;
        // The rows of every feature so far: features arriving later get the last one then.
        const rows = [
          ...shellConfigRows,
          ...features.flatMap((feature) => feature.appConfig ?? []),
        ];
        try {
          applyAppConfig(config, rows);
        } catch (error) {
          report("appConfig", error);
        }
      });
    });
  }

  /**
   * Settles once the start-up steps of the features that arrived after the start have run and
   * what they started has settled (the member centre's first word on whether a login still
   * holds), or after `capMs`: a link opened at start waits for it, so a page only a logged-in
   * user may see is not opened on a login the server has ended.
   */
  static arrivedStartSettled(capMs = 3_000): Promise<void> {
    const settled = turns.settled().then(() => Promise.allSettled(arrivedRuns));
    const cap = new Promise<void>((resolve) => setTimeout(resolve, capMs));
    return Promise.race([settled.then(() => undefined), cap]);
  }

  /** Settles once the configuration's steps queued so far have run (tests). */
  static settled(): Promise<void> {
    return turns.settled();
  }

  /** Releases the app-wide services at shutdown; each release runs even when one before it failed. */
  static dispose(): void {
    turns.clear();
    if (!Ioc.isSet) return;
    guarded("dispose http", () => SportsHttp.dispose());
    guarded("dispose version", () => Ioc.get(IVersionManager)?.dispose());
    guarded("dispose push", () => SportsPush.dispose());
    for (const feature of features) {
      for (const dispose of [feature.dispose, arrived.get(feature)?.dispose]) {
        if (dispose) guarded(`dispose ${feature.name}`, dispose);
      }
    }
    guarded("dispose followed", () => {
      if (filled) disposeUserFollowedServices(filled);
    });
    guarded("dispose db", () => SportsFootballDb.dispose());
    LoginTokenLink.disconnect();
    guarded("dispose app", () => Ioc.get(IAppService)?.dispose());
    guarded("dispose config", () => SportsConfig.dispose());
    appConfigSubscriber?.unsubscribe();
    appConfigSubscriber = undefined;
    guarded("dispose match", () => SportsMatchBloc.dispose());
    guarded("dispose crashlytics", () => SportsCrashlytics.dispose());
    guarded("dispose analytics", () => SportsAnalytics.dispose());
  }
}
