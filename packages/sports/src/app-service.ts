/*
 * Keeps the app's theme, language, sport and locale choices, saves all but the locale as integers
 * and publishes them through subjects. The constructor restores the stored choices, but locale and
 * languageType stay without a value until localeListResolutionCallback or setLanguageMode runs.
 * Both of those use getLanguageLocale to pick a locale and publishLocale to announce it. Setters
 * start the storage write without awaiting it and publish right away.
 */
import { type ILocalStorage, readStored } from "core_local_storage";
import { ValueSubject } from "core_rx";
import type { AppInfoJson, IAppService } from "./i-app-service";
import { languageTypeFromLocale, localeOfLanguageType } from "./language-locale";
import { LanguageExt, type LanguageType, languageTypeOf } from "./language-type";
import type { Locale } from "./locale";
import { type SportsType, SportsTypeX, sportsTypes } from "./sports-type";
import { type ThemeMode, themeModes } from "./theme-mode";

/** Keys of the app service in the key-value store (all integers). */
export const AppServiceKeys = {
  themeMode: "ThemeMode",
  languageMode: "LanguageMode",
  sportsType: "SportsType",
  primalSportsType: "PrimalSportsType",
} as const;

const marlexChannel = "marlex";
const googlePlayChannel = "googleplay";

/** The one holder of the app's choices; see {@link IAppService}. */
export class AppService implements IAppService {
  readonly appKind = 44;
  readonly appName = "marlex";
  readonly projectOfLanguage = "4";
  readonly supportedLocales: readonly Locale[];
  readonly defaultLocale: Locale;
  readonly supportedLanguageTypes: readonly LanguageType[];
  /**
   * The latest list from the device, kept so that clearing the language choice can resolve again;
   * undefined until the first callback.
   */
  private currentDeviceLocales: readonly Locale[] | undefined;

  readonly themeMode = new ValueSubject<ThemeMode>();
  /**
   * Carries only choices made through the setter, whereas themeMode also carries the restored
   * value.
   */
  readonly onSelectThemeMode = new ValueSubject<ThemeMode>();
  readonly languageMode = new ValueSubject<LanguageType | undefined>();
  readonly languageType = new ValueSubject<LanguageType>();
  readonly sportsType = new ValueSubject<SportsType>();
  readonly primalSportsType = new ValueSubject<SportsType>();
  readonly onSelectSportsType = new ValueSubject<SportsType>();
  readonly locale = new ValueSubject<Locale>();

  constructor(
    readonly channel: string,
    private readonly storage: ILocalStorage,
    supportedLocales: readonly Locale[],
  ) {
    if (supportedLocales.length === 0)
      throw new Error("AppService needs at least one supported locale");
    // Copied so that later changes to the caller's array can't make this list disagree with the
    // language types derived from it.
    this.supportedLocales = [...supportedLocales];
    this.defaultLocale = supportedLocales[0];
    // A locale without a language type fails here, at construction, rather than later in
    // publishLocale when a device happens to resolve to it.
    this.supportedLanguageTypes = supportedLocales.map((locale) => {
      const type = languageTypeFromLocale(locale);
      if (type === undefined) throw new Error(`Supported locale ${locale} has no language type`);
      return type;
    });
    this.themeMode.next(this.restoreThemeMode());
    this.languageMode.next(this.restoreLanguageMode());
    this.sportsType.next(this.restoreSport(AppServiceKeys.sportsType));
    this.primalSportsType.next(this.restoreSport(AppServiceKeys.primalSportsType));
  }

  get deviceLocales(): readonly Locale[] | undefined {
    return this.currentDeviceLocales;
  }

  get isGooglePlayChannel(): boolean {
    return this.channel === googlePlayChannel;
  }

  setThemeMode(mode: ThemeMode): void {
    if (this.themeMode.valueOrUndefined === mode) return;
    // Stored as the position in themeModes, so reordering that list would change the meaning of
    // values already saved.
    void this.storage.putInt(AppServiceKeys.themeMode, themeModes.indexOf(mode));
    this.themeMode.next(mode);
    this.onSelectThemeMode.next(mode);
  }

  setLanguageMode(languageType: LanguageType | undefined): void {
    // Undefined means following the device and is stored as an absent key. There is no early
    // return for an unchanged choice, so the locale is resolved and published again each time.
    if (languageType === undefined) void this.storage.remove(AppServiceKeys.languageMode);
    else void this.storage.putInt(AppServiceKeys.languageMode, LanguageExt.value(languageType));
    this.languageMode.next(languageType);
    this.publishLocale(this.getLanguageLocale(languageType));
  }

  setSportsType(sport: SportsType): void {
    if (this.sportsType.valueOrUndefined === sport) return;
    void this.storage.putInt(AppServiceKeys.sportsType, SportsTypeX.index(sport));
    this.sportsType.next(sport);
    this.onSelectSportsType.next(sport);
  }

  setPrimalSportsType(sport: SportsType): void {
    // Unlike setSportsType, this has no equality check and leaves onSelectSportsType alone.
    void this.storage.putInt(AppServiceKeys.primalSportsType, SportsTypeX.index(sport));
    this.primalSportsType.next(sport);
  }

  localeListResolutionCallback(deviceLocales: readonly Locale[]): Locale {
    this.currentDeviceLocales = [...deviceLocales];
    const locale = this.getLanguageLocale(this.languageMode.valueOrUndefined);
    this.publishLocale(locale);
    return locale;
  }

  /**
   * An explicit choice wins. Otherwise each device locale is tried by equality, then by language
   * and country, then by language alone, before the next one is looked at. With en and zh_HK
   * supported, [fr-FR, zh-CN] skips French and gives zh_HK; [zh-CN, en-US] also gives zh_HK, as a
   * language match on an earlier entry beats any match on a later one.
   */
  getLanguageLocale(languageType: LanguageType | undefined): Locale {
    if (languageType !== undefined) return localeOfLanguageType(languageType);
    for (const device of this.currentDeviceLocales ?? []) {
      if (
        this.supportedLocales.some((s) => s.equals(device)) &&
        languageTypeFromLocale(device) !== undefined
      ) {
        return device;
      }
      const sameCountry = this.supportedLocales.find(
        (s) => s.languageCode === device.languageCode && s.countryCode === device.countryCode,
      );
      if (sameCountry) return sameCountry;
      const sameLanguage = this.supportedLocales.find(
        (s) => s.languageCode === device.languageCode,
      );
      if (sameLanguage) return sameLanguage;
    }
    return this.defaultLocale;
  }

  getDownloadUrl(template: string): string {
    // Channel marlex gives the bare name marlex, while googleplay gives marlex_googleplay.
    const fileName =
      this.channel === marlexChannel ? marlexChannel : `${this.appName}_${this.channel}`;
    return template.replaceAll("{fileName}", fileName);
  }

  toJson(): AppInfoJson {
    const theme = this.themeMode.valueOrUndefined;
    const languageMode = this.languageMode.valueOrUndefined;
    const languageType = this.languageType.valueOrUndefined;
    const sport = this.sportsType.valueOrUndefined;
    const primal = this.primalSportsType.valueOrUndefined;
    // Values not yet set become null rather than undefined, whose keys JSON.stringify would drop.
    // The theme is reported as its position, but sport and language as wire values, so football
    // reads 1 here although it is stored as 0.
    return {
      appKind: this.appKind,
      channel: this.channel,
      projectOfLanguage: this.projectOfLanguage,
      themeMode: theme === undefined ? null : themeModes.indexOf(theme),
      deviceLocales: this.currentDeviceLocales?.map(String).join(", ") ?? null,
      supportedLocales: this.supportedLocales.map(String).join(", "),
      locale: this.locale.valueOrUndefined?.toString() ?? null,
      supportedLanguageTypes: this.supportedLanguageTypes.map(LanguageExt.value).join(", "),
      languageMode: languageMode === undefined ? null : LanguageExt.value(languageMode),
      languageType: languageType === undefined ? null : LanguageExt.value(languageType),
      sportsType: sport === undefined ? null : SportsTypeX.value(sport),
      primalSportsType: primal === undefined ? null : SportsTypeX.value(primal),
    };
  }

  dispose(): void {
    this.themeMode.dispose();
    this.onSelectThemeMode.dispose();
    this.languageMode.dispose();
    this.languageType.dispose();
    this.sportsType.dispose();
    this.primalSportsType.dispose();
    this.onSelectSportsType.dispose();
    this.locale.dispose();
  }

  private publishLocale(locale: Locale): void {
    // Looked up before either subject changes, so a throw leaves languageType and locale at their
    // old values.
    const type = languageTypeFromLocale(locale);
    // Every supported locale and every table locale has a language type; anything else is a bug.
    if (type === undefined) throw new Error(`Locale ${locale} has no language type`);
    this.languageType.next(type);
    this.locale.next(locale);
  }

  private restoreThemeMode(): ThemeMode {
    const key = AppServiceKeys.themeMode;
    const index = readStored(key, () => this.storage.getInt(key, 0)) ?? 0;
    // A position outside the list, such as 5, finds no entry and gives the first mode.
    return themeModes[index] ?? themeModes[0];
  }

  private restoreSport(key: string): SportsType {
    const index = readStored(key, () => this.storage.getInt(key, 0)) ?? 0;
    return SportsTypeX.atIndex(index) ?? sportsTypes[0];
  }

  private restoreLanguageMode(): LanguageType | undefined {
    const key = AppServiceKeys.languageMode;
    // No default is passed, so an absent key stays undefined and means following the device,
    // unlike the theme and sports, which start from 0.
    const value = readStored(key, () => this.storage.getInt(key));
    if (value === undefined) return undefined;
    // A stored number that belongs to no language makes languageTypeOf throw. Catching it keeps
    // the constructor from failing and acts as if no choice had been made.
    try {
      return languageTypeOf(value);
    } catch (error) {
      // Printed, not logged: the logger is registered after the app service is made.
      console.error(error, error instanceof Error ? error.stack : undefined);
      return undefined;
    }
  }
}
