/*
 * Sends a few facts to the analytics service at start-up and then forwards every later change of
 * theme, locale and sport it subscribes to. `configure` first clears the subscriptions of an
 * earlier call, then sends the start-up facts, and fills the module-level list last; `dispose`
 * empties that list. Two stored flags decide which facts are still due. No send is awaited, and
 * without an analytics service nothing is sent.
 */
import type { ObjectContainerRegister } from "core_injector";
import { type ILocalStorage, readStored } from "core_local_storage";
import { ILogger } from "core_logger";
import { type Subscription, skip } from "rxjs";
import { type IAppService, ThemeMode } from "sports";
import { AnalyticsService } from "./analytics-service";
import { Brightness, browserPlatformBrightness } from "./brightness";
import { IAnalyticsService } from "./i-analytics-service";
import { IAppAnalytics } from "./i-app-analytics";

const channelSentKey = "IsHasAnalyticsDistributionChannel";
const configuredKey = "IsHasConfigureAnalytics";

/** What the start-up facts read of the application service. */
export type AnalyticsAppSource = Pick<
  IAppService,
  "channel" | "themeMode" | "locale" | "sportsType" | "onSelectThemeMode" | "onSelectSportsType"
>;

/**
 * Shared by the static methods, so a second `configure` replaces the followed streams instead of
 * sending each change twice.
 */
let subscriptions: Subscription[] = [];

/** The analytics package's entry: registration, the start-up facts and the followed streams. */
export class SportsAnalytics {
  static configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IAnalyticsService,
      (c) => new AnalyticsService(c.getRequired(ILogger), c.get(IAppAnalytics)),
    );
  }

  /** Sends the start-up facts and follows theme, locale and sport for the rest of the run. */
  static configure(
    brightness: Brightness | undefined,
    storage: ILocalStorage | undefined,
    appService: AnalyticsAppSource,
    analytics: IAnalyticsService | undefined,
    platformBrightness: () => Brightness | undefined = browserPlatformBrightness,
  ): void {
    SportsAnalytics.dispose();
    void analytics?.nativeAppearance(platformBrightness());
    const sport = appService.sportsType.valueOrUndefined;
    if (sport !== undefined) void analytics?.sportsType(sport);
    // The flag is stored only once the send has fulfilled, so a failed send is tried again by the
    // next `configure`. With no analytics service the whole chain is skipped, the flag write
    // included.
    if (!readStored(channelSentKey, () => storage?.getBool(channelSentKey))) {
      void analytics
        ?.distributionChannel(appService.channel)
        .then(() => storage?.putBool(channelSentKey, true));
    }
    // The first time, the given brightness is sent. Once the flag is stored, only the system theme
    // is reported again, because the platform's brightness may have changed since; a fixed light
    // or dark theme sends nothing here.
    if (!readStored(configuredKey, () => storage?.getBool(configuredKey))) {
      void analytics?.appAppearance(brightness).then(() => storage?.putBool(configuredKey, true));
    } else if (appService.themeMode.valueOrUndefined === ThemeMode.system) {
      void analytics?.appAppearance(platformBrightness());
    }
    // The theme value already held is skipped, as the code above has dealt with it; the other
    // three streams forward whatever they emit.
    subscriptions = [
      appService.themeMode
        .asObservable()
        .pipe(skip(appService.themeMode.hasValue ? 1 : 0))
        .subscribe((mode) => {
          void analytics?.nativeAppearance(platformBrightness());
          void analytics?.appAppearance(
            mode === ThemeMode.light
              ? Brightness.light
              : mode === ThemeMode.dark
                ? Brightness.dark
                : platformBrightness(),
          );
        }),
      appService.locale.subscribe((locale) => void analytics?.languageLocale(locale)),
      appService.onSelectThemeMode.subscribe((mode) => void analytics?.selectThemeMode(mode)),
      appService.onSelectSportsType.subscribe((selected) => {
        // A selection counts twice: as the current sport, like the start-up fact, and as the act
        // of selecting.
        void analytics?.sportsType(selected);
        void analytics?.selectSportsType(selected);
      }),
    ];
  }

  static dispose(): void {
    for (const subscription of subscriptions) subscription.unsubscribe();
    subscriptions = [];
  }
}
