import type { IDispose } from "core";
import { token } from "core_injector";
import type { ValueSubject } from "core_rx";
import type { LanguageType } from "./language-type";
import type { Locale } from "./locale";
import type { SportsType } from "./sports-type";
import type { ThemeMode } from "./theme-mode";

/** The JSON map of the app's facts and choices that web pages receive. */
export interface AppInfoJson {
  appKind: number;
  channel: string;
  projectOfLanguage: string;
  themeMode: number | null;
  deviceLocales: string | null;
  supportedLocales: string;
  locale: string | null;
  supportedLanguageTypes: string;
  languageMode: number | null;
  languageType: number | null;
  sportsType: number | null;
  primalSportsType: number | null;
}

/**
 * The application-wide choices (sport, home sport, theme, language) as replayed streams, kept in
 * the key-value store, and the fixed facts of the build that go to the servers.
 */
export interface IAppService extends IDispose {
  readonly appKind: number;
  /** The distribution channel found at start-up. */
  readonly channel: string;
  readonly appName: string;
  /** Sent as "KD-Language". */
  readonly projectOfLanguage: string;
  readonly supportedLocales: readonly Locale[];
  readonly defaultLocale: Locale;
  readonly supportedLanguageTypes: readonly LanguageType[];
  /** The device's preferred locales, undefined until the platform first reports them. */
  readonly deviceLocales: readonly Locale[] | undefined;
  readonly isGooglePlayChannel: boolean;

  readonly themeMode: ValueSubject<ThemeMode>;
  /** Only the user's changes, for analytics. */
  readonly onSelectThemeMode: ValueSubject<ThemeMode>;
  /** The language choice; undefined follows the device. */
  readonly languageMode: ValueSubject<LanguageType | undefined>;
  /** The content language, from the first locale resolution on. */
  readonly languageType: ValueSubject<LanguageType>;
  readonly locale: ValueSubject<Locale>;
  /** The selected sport. */
  readonly sportsType: ValueSubject<SportsType>;
  /** The home sport, selected at each start. */
  readonly primalSportsType: ValueSubject<SportsType>;
  /** Only the user's changes, for analytics. */
  readonly onSelectSportsType: ValueSubject<SportsType>;

  setThemeMode(mode: ThemeMode): void;
  setLanguageMode(languageType: LanguageType | undefined): void;
  setSportsType(sport: SportsType): void;
  setPrimalSportsType(sport: SportsType): void;
  /** The root view's locale hook: keeps the device locales, resolves, publishes and returns the locale. */
  localeListResolutionCallback(deviceLocales: readonly Locale[]): Locale;
  getLanguageLocale(languageType: LanguageType | undefined): Locale;
  /** Fills "{fileName}" of a download template with the installer's name for this channel. */
  getDownloadUrl(template: string): string;
  toJson(): AppInfoJson;
}

/** Container token of {@link IAppService}. */
export const IAppService = token<IAppService>("sports.IAppService");
