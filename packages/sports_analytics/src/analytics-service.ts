/*
 * Forwards facts about the user and the app to an optional analytics client. The calls go through
 * one private wrapper, which returns at once when there is no client and otherwise awaits the call
 * and logs its failure. Nothing is queued or retried here, so a record whose call fails is only
 * mentioned in the log.
 */
import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import type { Locale, SportsType, ThemeMode } from "sports";
import type { Brightness } from "./brightness";
import type { IAnalyticsService } from "./i-analytics-service";
import type { IAppAnalytics } from "./i-app-analytics";

/** Turns the system's values into analytics calls and swallows every failure after logging it. */
export class AnalyticsService implements IAnalyticsService {
  constructor(
    private readonly logger: ILogger,
    private readonly analytics: IAppAnalytics | undefined,
  ) {}

  /**
   * Starts both calls without awaiting them, so the promise resolves before either is known to
   * have succeeded. logLogin is invoked first, and its failure does not keep setUserId from
   * running.
   */
  async userLogin(userId: string, method: string): Promise<void> {
    const analytics = this.analytics;
    if (!analytics) return;
    void this.guard("logLogin", () => analytics.logLogin(method));
    void this.guard("setUserId", () => analytics.setUserId(userId));
  }

  userRegister(method: string): Promise<void> {
    return this.guard("logSignUp", (a) => a.logSignUp(method));
  }

  /**
   * Stores the sport as a user property, while selectSportsType logs the act of choosing as an
   * event; a change reported through both leaves two records.
   */
  sportsType(sport: SportsType): Promise<void> {
    return this.guard("setUserProperty sportsType", (a) => a.setUserProperty("sportsType", sport));
  }

  selectSportsType(sport: SportsType): Promise<void> {
    return this.guard("logSelectContent SportsType", (a) =>
      a.logSelectContent("SportsType", sport),
    );
  }

  selectThemeMode(mode: ThemeMode): Promise<void> {
    return this.guard("logSelectContent ThemeMode", (a) => a.logSelectContent("ThemeMode", mode));
  }

  /**
   * Sent in the locale's text form: new Locale("zh", "HK") becomes "zh_HK".
   */
  languageLocale(locale: Locale): Promise<void> {
    return this.guard("setUserProperty languageLocale", (a) =>
      a.setUserProperty("languageLocale", locale.toString()),
    );
  }

  distributionChannel(channel: string): Promise<void> {
    return this.guard("setUserProperty distributionChannel", (a) =>
      a.setUserProperty("distributionChannel", channel),
    );
  }

  /**
   * An unknown brightness sends nothing rather than an empty value.
   */
  appAppearance(brightness: Brightness | undefined): Promise<void> {
    if (brightness === undefined) return Promise.resolve();
    return this.guard("setUserProperty appAppearance", (a) =>
      a.setUserProperty("appAppearance", brightness),
    );
  }

  nativeAppearance(brightness: Brightness | undefined): Promise<void> {
    if (brightness === undefined) return Promise.resolve();
    return this.guard("setUserProperty nativeAppearance", (a) =>
      a.setUserProperty("nativeAppearance", brightness),
    );
  }

  currentScreen(routeName: string): Promise<void> {
    return this.guard("logScreenView", (a) => a.logScreenView(routeName));
  }

  /**
   * The step only names the call in the log text. The await must stay inside the try: it brings a
   * rejected promise to the catch just like a synchronous throw, whereas returning the promise
   * directly would pass the rejection to the caller.
   */
  private async guard(
    step: string,
    call: (analytics: IAppAnalytics) => Promise<void>,
  ): Promise<void> {
    const analytics = this.analytics;
    if (!analytics) return;
    try {
      await call(analytics);
    } catch (error) {
      logFailureText(this.logger, `AnalyticsService - google analytics ${step} 发生错误`, error);
    }
  }
}
