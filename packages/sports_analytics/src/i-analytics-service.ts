import { token } from "core_injector";
import type { Locale, SportsType, ThemeMode } from "sports";
import type { Brightness } from "./brightness";

/** The system's analytics facts; every future completes, failures are logged. */
export interface IAnalyticsService {
  userLogin(userId: string, method: string): Promise<void>;
  userRegister(method: string): Promise<void>;
  sportsType(sport: SportsType): Promise<void>;
  selectSportsType(sport: SportsType): Promise<void>;
  selectThemeMode(mode: ThemeMode): Promise<void>;
  languageLocale(locale: Locale): Promise<void>;
  distributionChannel(channel: string): Promise<void>;
  appAppearance(brightness: Brightness | undefined): Promise<void>;
  nativeAppearance(brightness: Brightness | undefined): Promise<void>;
  /** Reports the page route that became current as the current screen. */
  currentScreen(routeName: string): Promise<void>;
}

/** Container token of {@link IAnalyticsService}. */
export const IAnalyticsService = token<IAnalyticsService>("sports_analytics.IAnalyticsService");
